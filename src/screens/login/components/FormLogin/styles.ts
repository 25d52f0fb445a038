/*
 * Spreads the fields and the buttons to opposite ends of the form's height.
 */
import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

export const WrapperFormLogin = styled.View`
  flex: 0.7;
  justify-content: space-between;
`;

export const WrapperFirstInput = styled.View`
  margin-bottom: ${RFValue(16)}px;
`;
