/*
 * A view with equal padding, margins on every side but the bottom, and the shared card surface.
 */
import styled from 'styled-components/native';

import { cardMenuSurface } from '../../../../components/DynamicMenuList';
import { RFValue } from '../../../../utils/ResponsiveSize';

export const WrapperSelectButtons = styled.View`
  padding: ${RFValue(16)}px;
  margin: ${RFValue(16)}px ${RFValue(16)}px 0px;
  ${cardMenuSurface}
`;
