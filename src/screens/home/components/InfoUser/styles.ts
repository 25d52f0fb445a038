/*
 * Sets the greeting's outer margins, with none at the bottom.
 */
import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

export const InfoUserWrapper = styled.View`
  margin: ${RFValue(30)}px ${RFValue(16)}px 0px;
`;
