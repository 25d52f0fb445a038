/*
 * Derives the navigation library's theme from the app's styled-components theme.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, StatusBar } from 'react-native';

import { useTheme } from 'styled-components/native';

export function useThemeNavigator(): Theme {
  const { dark, colors } = useTheme();
  const card = colors.backgroundHome[0];
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(card);
  return useMemo(() => {
    const base = dark ? DarkTheme : DefaultTheme;
    // Spread order matters: the base supplies the colours not set here, and the app's own values
    // override the rest.
    return { ...base, dark, colors: { ...base.colors, background: colors.primary, card } };
  }, [dark, colors.primary, card]);
}
