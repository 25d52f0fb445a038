import styled from 'styled-components/native';

import { RFValue } from '../../utils/ResponsiveSize';

export const SelectButtonStyled = styled.TouchableOpacity<{ $withBorder: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${RFValue(8)}px;
  padding: ${RFValue(16)}px 0px;
  border-bottom-width: ${({ $withBorder }) => ($withBorder ? 0.4 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.borderButtonCategory};
`;
