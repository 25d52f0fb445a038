import styled from 'styled-components/native';

import { growWithText } from '../../utils/growWithText';
import { RFValue } from '../../utils/ResponsiveSize';

export const sizeCardInfoHome = RFValue(150);
export const borderRadiusCardInfoHome = RFValue(24);

/**
 * The card's side at the user's text size: its words (an amount, "Empréstimos") cannot wrap, so the
 * card widens with them; taller still when its texts need it. The row scrolls.
 */
export const sideCardInfoHome = () => growWithText(sizeCardInfoHome);

export const WrapperCardInfoHome = styled.TouchableOpacity`
  width: ${sideCardInfoHome}px;
  min-height: ${sideCardInfoHome}px;
  border-radius: ${borderRadiusCardInfoHome}px;
  padding: ${RFValue(16)}px;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.backgroundCardInfoHome};
  elevation: 1;
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.18;
  shadow-radius: 1px;
`;

export const ContainerTitleHeaderCardInfoHome = styled.View`
  align-items: flex-end;
`;
