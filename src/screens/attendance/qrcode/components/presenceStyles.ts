import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

export const ContainerCameraQRCode = styled.View`
  flex: 1;
  background-color: #000000;
`;

export const ContainerLoadingSending = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  background-color: ${({ theme }) => theme.colors.defaultBackground};
`;

export const WrapperButtonAllowCamera = styled.View`
  width: ${RFValue(150)}px;
  margin-top: ${RFValue(24)}px;
`;

export const WrapperFloatingCloseButton = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: ${RFValue(16)}px;
`;
