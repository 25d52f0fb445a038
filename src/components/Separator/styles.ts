import styled from 'styled-components/native';

import { RFValue } from '../../utils/ResponsiveSize';

export const SeparatorStyled = styled.View<{ $mv: number }>`
  width: 100%;
  height: 1px;
  margin: ${({ $mv }) => RFValue($mv)}px 0px;
  background-color: ${({ theme }) => theme.colors.separatorFilter};
`;
