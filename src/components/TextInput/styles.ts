/*
 * Draws the parts of a text field: the row-shaped box, the text, an icon slot at each end and the
 * error line under it. The box and the slots share one scaled length, so in a one-line field at
 * its minimum height both slots are square. Colours come from the theme, while the box's `$` props
 * switch its height, border and shadow; styled-components keeps props with that prefix from
 * reaching the native view.
 */
import { Platform } from 'react-native';
import styled, { css } from 'styled-components/native';

import { fontScale } from '../../platform/fontScale';
import { loadedFontFamily } from '../../utils/loadedFontFamily';
import { RFValue } from '../../utils/ResponsiveSize';
import { Text } from '../Text';

export const heightTextInput = RFValue(60);
export const heightTextInputArea = RFValue(120);
export const radiusTextInput = RFValue(16);

type WrapperTextInputProps = {
  $multiline?: boolean;
  $needShadow?: boolean;
  $needBorderWidth?: boolean;
  $hasError?: boolean;
};

export const WrapperTextInput = styled.View<WrapperTextInputProps>`
  flex-direction: row;
  ${({ $multiline }) =>
    // A larger system text size grows a one-line field; a multi-line one scrolls its text instead.
    $multiline ? `height: ${heightTextInputArea}px;` : `min-height: ${heightTextInput}px;`}
  border-radius: ${radiusTextInput}px;
  background-color: ${({ theme }) => theme.colors.contrastBackground};
  ${({ $needBorderWidth, $hasError, theme }) =>
    $needBorderWidth &&
    css`
      border-width: 1px;
      border-color: ${$hasError ? theme.colors.error : theme.colors.borderTextInput};
    `}
  ${({ $needShadow, theme }) =>
    $needShadow &&
    css`
      elevation: 1;
      shadow-color: ${theme.colors.shadowColor};
      shadow-offset: 0px 1px;
      shadow-opacity: 0.18;
      shadow-radius: 1px;
    `}
`;

/**
 * Font family and size sit in functions, so they are read at render and not fixed at module load.
 * When no family comes back the declaration is left out and the platform's font applies. The zero
 * minimum width lets long text shrink inside the row.
 */
export const TextInputStyled = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.placeholderInput,
}))`
  flex: 1;
  min-width: 0px;
  ${() => {
    const family = loadedFontFamily(500);
    return family ? `font-family: ${family};` : '';
  }}
  font-size: ${() => fontScale.scaleFont(RFValue(14))}px;
  color: ${({ theme }) => theme.colors.placeholderInput};
  ${() => (Platform.OS === 'web' ? 'outline-style: none;' : '')}
`;

export const WrapperIconLeft = styled.View`
  width: ${heightTextInput}px;
  height: ${heightTextInput}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Stretches with the box, so the press area keeps the full height when the field grows; the left
 * slot keeps its fixed height.
 */
export const ButtonIconRight = styled.TouchableOpacity`
  width: ${heightTextInput}px;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

/**
 * The negative bottom margin pulls whatever follows closer, which offsets part of the line's
 * height.
 */
export const ErrorTextInput = styled(Text)`
  margin: ${RFValue(2)}px 0px ${RFValue(-6)}px 10px;
`;
