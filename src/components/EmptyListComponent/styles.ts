/*
 * Centres its children in the height its parent leaves over.
 */
import styled from 'styled-components/native';

import { RFValue } from '../../utils/ResponsiveSize';

export const ContainerEmptyList = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: 0px ${RFValue(30)}px;
`;
