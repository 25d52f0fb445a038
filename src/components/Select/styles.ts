import styled, { css } from 'styled-components/native';

import { RFValue } from '../../utils/ResponsiveSize';
import { heightTextInput, radiusTextInput } from '../TextInput/styles';

/**
 * The field-like box that opens a sheet or a calendar, shaped like a text field: at least a
 * field's height, growing with a label that wraps.
 */
export const fieldBoxStyle = css`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${RFValue(8)}px;
  min-height: ${heightTextInput}px;
  border-radius: ${radiusTextInput}px;
  padding: ${RFValue(8)}px ${RFValue(16)}px;
  border-width: 1px;
  background-color: ${({ theme }) => theme.colors.contrastBackground};
`;

/** The box's text, which wraps beside its glyph. */
export const fieldBoxLabel = { flexShrink: 1 };

export const SelectStyled = styled.TouchableOpacity<{ $hasError?: boolean }>`
  ${fieldBoxStyle};
  border-color: ${({ theme, $hasError }) =>
    $hasError ? theme.colors.error : theme.colors.borderTextInput};
`;
