import styled from 'styled-components/native';

import { RFValue } from '../../utils/ResponsiveSize';

export const ButtonPeriodOrDateSelect = styled.TouchableOpacity<{ $hasError?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: ${RFValue(60)}px;
  border-radius: ${RFValue(16)}px;
  padding: 0px ${RFValue(16)}px;
  border-width: 1px;
  border-color: ${({ theme, $hasError }) =>
    $hasError ? theme.colors.error : theme.colors.borderButtonPeriodOrDateSelect};
  background-color: ${({ theme }) => theme.colors.contrastBackground};
`;
