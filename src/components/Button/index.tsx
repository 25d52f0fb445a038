/*
 * Builds a button from separate parts: a pressable root, a fill that is either a flat view or a
 * gradient, and a title. Colours travel as theme tokens and become real values at render time, so
 * a theme switch recolours the button. The parts share no state; the caller nests them.
 */
import type { ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ColorToken, ThemeColors } from '../../theme';
import { Text, type TextProps } from '../Text';
import { ButtonLinearGradientStyled, ButtonRootStyled, ButtonViewStyled } from './styles';

function ButtonRoot({ children, disabled, ...rest }: TouchableOpacityProps) {
  // `disabled` is passed twice: once to block presses, once as `$disabled` for the 0.6 opacity.
  // The rest is spread last, so a caller can replace the role.
  return (
    <ButtonRootStyled accessibilityRole="button" disabled={disabled} $disabled={disabled} {...rest}>
      {children}
    </ButtonRootStyled>
  );
}

type ButtonViewProps = { children?: ReactNode; bg?: ColorToken; bc?: ColorToken };

function ButtonView({ children, bg, bc }: ButtonViewProps) {
  return (
    <ButtonViewStyled $bg={bg} $bc={bc}>
      {children}
    </ButtonViewStyled>
  );
}

type Colors = readonly [string, string, ...string[]];

function gradientOf(colors: ThemeColors, token: string): Colors {
  // The own-property check keeps inherited names such as "toString" from being read as tokens;
  // they end in the error below like any unknown name.
  const value: unknown = Object.prototype.hasOwnProperty.call(colors, token)
    ? colors[token as ColorToken]
    : undefined;
  const isList =
    Array.isArray(value) && value.length >= 2 && value.every((c) => typeof c === 'string');
  // A plain colour here is a fault of the calling code, not something to paper over.
  if (!isList) throw new Error('Informe um array de cores!');
  return value as unknown as Colors;
}

type ButtonLinearGradientProps = {
  children?: ReactNode;
  /** A gradient token; a plain colour token is rejected at run time. */
  bg?: ColorToken;
};

function ButtonLinearGradient({
  children,
  bg = 'defaultColorsButtons',
}: ButtonLinearGradientProps) {
  const theme = useTheme();
  return (
    <ButtonLinearGradientStyled
      colors={gradientOf(theme.colors, bg)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
    >
      {children}
    </ButtonLinearGradientStyled>
  );
}

/**
 * Defaults apply when a prop is left out or undefined.
 */
function ButtonTitle({ fontSize = 14, fontWeight = '700', ...rest }: TextProps) {
  return <Text fontSize={fontSize} fontWeight={fontWeight} {...rest} />;
}

export const Button = {
  Root: ButtonRoot,
  View: ButtonView,
  LinearGradient: ButtonLinearGradient,
  Title: ButtonTitle,
};
