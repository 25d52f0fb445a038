import styled from 'styled-components/native';

import { RFValue } from '../../utils/ResponsiveSize';

export const WrapperBottomSheet = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  border-top-left-radius: ${RFValue(20)}px;
  border-top-right-radius: ${RFValue(20)}px;
  padding: ${RFValue(16)}px ${RFValue(24)}px ${RFValue(32)}px;
  background-color: ${({ theme }) => theme.colors.defaultBackground};
`;
