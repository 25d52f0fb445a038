/*
 * Lays out the date field as one pressable row, label left, date right.
 */
import styled from 'styled-components/native';

import { RFValue } from '../../utils/ResponsiveSize';

export const ButtonDateSelect = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${RFValue(16)}px 0px;
`;
