import styled from 'styled-components/native';

import { RFValue } from '../../../utils/ResponsiveSize';

export const WrapperCardNotification = styled.TouchableOpacity`
  padding: ${RFValue(16)}px;
  border-radius: ${RFValue(16)}px;
  margin-top: ${RFValue(16)}px;
  background-color: ${({ theme }) => theme.colors.backgroundCardDefault};
  elevation: 1;
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.18;
  shadow-radius: 1px;
`;

export const WrapperDetail = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: RFValue(12), paddingHorizontal: RFValue(12) },
})``;

// As wide as its title, within its tab (half a screen is wider than a tab in the padded panel), so
// a title that a large text size lengthens wraps inside the tab.
export const WrapperTitle = styled.View`
  align-items: center;
  justify-content: center;
`;

export const ButtonMarkAllStyled = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin-top: ${RFValue(16)}px;
  margin-left: ${RFValue(16)}px;
`;
