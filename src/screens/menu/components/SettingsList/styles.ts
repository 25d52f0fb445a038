/*
 * Lays out a settings row with its title and switch at opposite ends, on the surface shared with
 * the menu cards.
 */
import styled from 'styled-components/native';

import { cardMenuSurface } from '../../../../components/DynamicMenuList';
import { RFValue } from '../../../../utils/ResponsiveSize';

export const WrapperSettingsItem = styled.View`
  height: ${RFValue(64)}px;
  padding: 0px ${RFValue(16)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  ${cardMenuSurface}
`;
