import styled, { css } from 'styled-components/native';

import { RFValue } from '../../utils/ResponsiveSize';
import { heightTextInput, radiusTextInput } from '../TextInput/styles';

/** The field-like box that opens a sheet or a calendar, shaped like a text field. */
export const fieldBoxStyle = css`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: ${heightTextInput}px;
  border-radius: ${radiusTextInput}px;
  padding: 0px ${RFValue(16)}px;
  border-width: 1px;
  background-color: ${({ theme }) => theme.colors.contrastBackground};
`;

export const SelectStyled = styled.TouchableOpacity<{ $hasError?: boolean }>`
  ${fieldBoxStyle};
  border-color: ${({ theme, $hasError }) =>
    $hasError ? theme.colors.error : theme.colors.borderTextInput};
`;
