/*
 * Styles the arrow button as a rounded square of 32 scaled units, its background taken from the
 * theme.
 */
import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

export const ButtonNavigatorStyled = styled.TouchableOpacity`
  width: ${RFValue(32)}px;
  height: ${RFValue(32)}px;
  border-radius: ${RFValue(12)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.backgroundTitleButtonNavigator};
`;
