/*
 * Gives a home section its outer margins, scaled with RFValue.
 */
import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

export const WrapperTitleAndCard = styled.View`
  margin: ${RFValue(42)}px ${RFValue(16)}px 0px;
`;
