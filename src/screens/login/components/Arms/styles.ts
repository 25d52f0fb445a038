import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

export const WrapperArms = styled.View`
  align-items: center;
`;

export const WrapperButtonBack = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  z-index: 1;
`;

// Touching the coat of arms gives no visual feedback.
export const ImageArms = styled.Pressable`
  width: ${RFValue(90)}px;
  height: ${RFValue(157)}px;
  align-items: center;
  justify-content: center;
`;
