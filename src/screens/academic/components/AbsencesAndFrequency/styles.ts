import styled, { css } from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

/** The raised card surface of the academic lists. */
export const cardSurface = css`
  padding: ${RFValue(16)}px;
  border-radius: ${RFValue(16)}px;
  margin-top: ${RFValue(16)}px;
  elevation: 1;
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.18;
  shadow-radius: 1px;
`;

// The card holds two pressables side by side (its detail and the favourite), never one in the other.
export const CardAbsencesAndFrequencyStyled = styled.View<{ disabled: boolean }>`
  ${cardSurface};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.backgroundCardDefault};
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

export const CardDetailButton = styled.TouchableOpacity`
  flex: 1;
`;

// Inside the detail button, which already takes the row's width: growing here would collapse its height.
export const WrapperInfos = styled.View``;

export const FavoriteButtonStyled = styled.TouchableOpacity`
  width: ${RFValue(56)}px;
  height: ${RFValue(56)}px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
`;
