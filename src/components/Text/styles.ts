/*
 * Turns `$` props into the style of a platform text. Size and colour fall back to 14 units and
 * `textPrimary`; the other declarations appear only when their prop is given, so an omitted one
 * leaves the platform's value.
 */
import styled, { css } from 'styled-components/native';

import { fontScale } from '../../platform/fontScale';
import { colorOf, type ColorToken } from '../../theme';
import { RFValue, RFValueMarginAndPadding } from '../../utils/ResponsiveSize';

/**
 * styled-components keeps props starting with `$` to itself, so these do not reach the native
 * element.
 */
export type TextStyledProps = {
  $fontSize?: number;
  /** The text's `maxFontSizeMultiplier`, which the web's scale honours as a phone does. */
  $maxScale?: number | null;
  $fontColor?: ColorToken;
  $fontFamily?: string;
  $fontWeight?: string;
  $mar?: string;
  $textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  $textTransform?: 'none' | 'capitalize' | 'uppercase' | 'lowercase';
  $textDecoration?: 'none' | 'underline' | 'line-through' | 'underline line-through';
  $opacity?: number;
};

/**
 * The size first goes through `RFValue`, then is multiplied by the text scale up to the cap: 14
 * units at scale 2 give twice `RFValue(14)`. Opacity is tested by type, not truthiness, so 0 still
 * makes the text invisible.
 */
export const TextStyledComponent = styled.Text<TextStyledProps>`
  font-size: ${({ $fontSize, $maxScale }) =>
    fontScale.scaleFont(RFValue($fontSize ?? 14), $maxScale ?? undefined)}px;
  ${({ theme, $fontColor }) => {
    const color = colorOf(theme.colors, $fontColor ?? 'textPrimary');
    return color ? `color: ${color};` : '';
  }}
  ${({ $fontFamily }) => $fontFamily && `font-family: ${$fontFamily};`}
  ${({ $fontWeight }) => $fontWeight && `font-weight: ${$fontWeight};`}
  ${({ $mar }) => $mar && `margin: ${RFValueMarginAndPadding($mar)};`}
  ${({ $textAlign }) => $textAlign && `text-align: ${$textAlign};`}
  ${({ $textTransform }) => $textTransform && `text-transform: ${$textTransform};`}
  ${({ $textDecoration }) => $textDecoration && `text-decoration-line: ${$textDecoration};`}
  ${({ $opacity }) =>
    typeof $opacity === 'number' &&
    css`
      opacity: ${$opacity};
    `}
`;
