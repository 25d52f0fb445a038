/*
 * Styles for the contacts screen, with sizes passed through `RFValue` and card colours taken from
 * the theme.
 */
import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

/**
 * The padding belongs to the scrolled content, so cards pass under the edge of the view instead of
 * being cut off above a fixed margin.
 */
export const ListOfContactsStyled = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: RFValue(16), paddingBottom: RFValue(16) },
})``;

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow-*` values.
 */
export const CardContactStyled = styled.View`
  margin-top: ${RFValue(18)}px;
  padding: ${RFValue(16)}px;
  border-radius: ${RFValue(16)}px;
  elevation: 1;
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.18;
  shadow-radius: 1px;
  background-color: ${({ theme }) => theme.colors.backgroundCardDefault};
`;

export const InfoContactStyled = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: ${RFValue(6)}px;
`;

export const WrapperButtonRefresh = styled.View`
  width: ${RFValue(150)}px;
  margin-top: ${RFValue(40)}px;
`;

/**
 * Taken out of the layout flow, so the button floats over the list and takes no room from it.
 */
export const WrapperButton = styled.View`
  position: absolute;
  bottom: ${RFValue(16)}px;
  right: ${RFValue(10)}px;
`;
