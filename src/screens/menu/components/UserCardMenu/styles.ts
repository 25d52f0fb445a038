/*
 * Lays out the user card: an outer view that only sets margins, a touchable row that carries the
 * padding and the card surface, a fixed square for the initials, and a text column beside it.
 */
import styled from 'styled-components/native';

import { cardMenuSurface } from '../../../../components/DynamicMenuList';
import { RFValue } from '../../../../utils/ResponsiveSize';

export const ContainerCardUserMenu = styled.View`
  margin: ${RFValue(16)}px ${RFValue(16)}px 0px;
`;

export const ButtonCardUserMenu = styled.TouchableOpacity`
  flex-direction: row;
  gap: ${RFValue(12)}px;
  padding: ${RFValue(21.5)}px ${RFValue(16)}px;
  ${cardMenuSurface}
`;

export const AvatarView = styled.View`
  width: ${RFValue(56)}px;
  height: ${RFValue(56)}px;
  border-radius: ${RFValue(12)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.defaultBackground};
`;

/**
 * `flex: 1` gives the column the width the square leaves over, so long names stay within the row.
 */
export const ContentContainer = styled.View`
  flex: 1;
  align-items: flex-start;
  justify-content: space-between;
`;
