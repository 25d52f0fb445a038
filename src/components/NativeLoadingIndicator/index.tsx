import type { ActivityIndicatorProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ColorToken, ThemeColors } from '../../theme';
import { NativeLoadingIndicatorStyled } from './styles';

type NativeLoadingIndicatorProps = ActivityIndicatorProps & {
  colorLoading?: ColorToken;
  mar?: string;
};

// A gradient is no spinner colour: it falls back to `primary`, as does no token at all. A name
// the theme lacks gives undefined, the platform's own colour.
function spinnerColor(colors: ThemeColors, token: ColorToken | undefined): string | undefined {
  const value: unknown = colors[token ?? 'primary'];
  if (typeof value === 'string') return value;
  return Array.isArray(value) ? colors.primary : undefined;
}

export function NativeLoadingIndicator({
  colorLoading,
  mar,
  ...rest
}: NativeLoadingIndicatorProps) {
  const { colors } = useTheme();
  return (
    <NativeLoadingIndicatorStyled
      accessibilityLabel="Carregando"
      color={spinnerColor(colors, colorLoading)}
      $mar={mar}
      {...rest}
    />
  );
}
