/*
 * Maps plain text props onto the `$` props of the styled text and passes the platform's own text
 * props through. The weight takes a detour: it becomes either a font family or a platform weight,
 * not both.
 */
import type { Ref } from 'react';
import type { Text as NativeText, TextProps as NativeTextProps } from 'react-native';

import type { ColorToken } from '../../theme';
import { loadedFontFamily } from '../../utils/loadedFontFamily';
import { TextStyledComponent, type TextStyledProps } from './styles';

export type TextProps = NativeTextProps & {
  ref?: Ref<NativeText>;
  fontSize?: number;
  fontColor?: ColorToken;
  fontWeight?: number | string;
  /**
   * Margin shorthand such as `0px 10px 0px 0px`.
   */
  mar?: string;
  textAlign?: TextStyledProps['$textAlign'];
  textTransform?: TextStyledProps['$textTransform'];
  textDecoration?: TextStyledProps['$textDecoration'];
  opacity?: number;
};

/**
 * Lets through `700` or `bold`, but not `650` or `1000`; a value that fails sets no weight.
 */
const platformWeights = /^([1-9]00|normal|bold)$/;

// The weight picks a font file; when that file is not loaded the platform font shows, and then
// it carries the weight itself so bold texts stay bold.
function fontOf(weight: TextProps['fontWeight']) {
  // With no weight given, neither family nor weight is set.
  if (weight === undefined || weight === '') return {};
  const family = loadedFontFamily(weight);
  if (family) return { $fontFamily: family };
  return platformWeights.test(String(weight)) ? { $fontWeight: String(weight) } : {};
}

export function Text({
  fontSize,
  fontColor,
  fontWeight,
  mar,
  textAlign,
  textTransform,
  textDecoration,
  opacity,
  children,
  ...rest
}: TextProps) {
  // `maxFontSizeMultiplier` is read out of `rest` but stays in it, so both the computed size and
  // the platform text get the cap.
  return (
    <TextStyledComponent
      $fontSize={fontSize}
      $maxScale={rest.maxFontSizeMultiplier}
      $fontColor={fontColor}
      $mar={mar}
      $textAlign={textAlign}
      $textTransform={textTransform}
      $textDecoration={textDecoration}
      $opacity={opacity}
      {...fontOf(fontWeight)}
      {...rest}
    >
      {children}
    </TextStyledComponent>
  );
}

export { TextStyledComponent };
