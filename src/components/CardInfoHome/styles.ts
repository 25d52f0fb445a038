import styled from 'styled-components/native';

import { RFValue } from '../../utils/ResponsiveSize';

export const sizeCardInfoHome = RFValue(150);
export const borderRadiusCardInfoHome = RFValue(24);

export const WrapperCardInfoHome = styled.TouchableOpacity`
  width: ${sizeCardInfoHome}px;
  height: ${sizeCardInfoHome}px;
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
