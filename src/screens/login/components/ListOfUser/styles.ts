import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

export const ScrollListOfUser = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })`
  padding: 0 ${RFValue(16)}px;
`;

export const CardUserStyled = styled.View<{ $isSelected: boolean }>`
  padding: ${RFValue(12)}px;
  margin-top: ${RFValue(16)}px;
  border-radius: ${RFValue(8)}px;
  border-width: ${({ $isSelected }) => ($isSelected ? 2 : 1)}px;
  border-color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.colors.borderCardChangeUserIsSelected : theme.colors.borderCardChangeUser};
`;

export const ButtonAction = styled.TouchableOpacity<{ $logout?: boolean }>`
  padding: ${RFValue(10)}px;
  margin-top: ${RFValue(10)}px;
  border-radius: ${RFValue(8)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $logout }) =>
    $logout ? theme.colors.backgroundButtonLogoutUser : theme.colors.backgroundButtonSelectUser};
`;
