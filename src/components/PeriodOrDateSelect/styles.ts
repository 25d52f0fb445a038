import styled from 'styled-components/native';

import { fieldBoxStyle } from '../Select/styles';

export const ButtonPeriodOrDateSelect = styled.TouchableOpacity<{ $hasError?: boolean }>`
  ${fieldBoxStyle};
  border-color: ${({ theme, $hasError }) =>
    $hasError ? theme.colors.error : theme.colors.borderButtonPeriodOrDateSelect};
`;
