/*
 * Styles for the menu list: a scrolling column, the gap between cards and the pressable card,
 * whose face is a separate fragment that other components can reuse.
 */
import styled, { css } from 'styled-components/native';

import { RFValue } from '../../utils/ResponsiveSize';

/** The menu card's face: rounded, in `backgroundCardMenu`, with the light shadow. */
export const cardMenuSurface = css`
  border-radius: ${RFValue(12)}px;
  background-color: ${({ theme }) => theme.colors.backgroundCardMenu};
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.18;
  shadow-radius: 1px;
`;

/**
 * No bottom margin: the divider after the last card already leaves a gap there.
 */
export const ContainerLibraryMenu = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
  margin: ${RFValue(16)}px ${RFValue(16)}px 0px;
`;

export const DividerCardMenu = styled.View`
  height: ${RFValue(16)}px;
`;

/**
 * A minimum height, so a wrapped title makes the card grow.
 */
export const ButtonCardMenu = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${RFValue(60)}px;
  padding: ${RFValue(8)}px ${RFValue(16)}px;
  ${cardMenuSurface}
`;
