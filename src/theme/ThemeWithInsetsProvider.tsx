/*
 * Holds the user's theme choice, turns it into a concrete light or dark table and hands that, with
 * the safe-area insets, to styled components. The choice comes from the personal settings at
 * mount; after that React state drives the screen and each change is also written back to storage.
 * Components that show or change the choice use the separate context, through useThemeWithInsets.
 */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AppConstants } from '../config/AppConstants';
import { useContextHook } from '../hooks/useContextHook';
import { usePersonalSettings } from '../storage/usePersonalSettings';
import type { ThemeChoice } from '../types';
import { themes, type ThemeColors, type ThemeName } from './themes';

export type ThemeWithInsets = {
  dark: boolean;
  colors: ThemeColors;
  insets: EdgeInsets;
};

export type ThemeWithInsetsContextValue = {
  selectedTheme: ThemeChoice;
  toggleTheme: (choice: ThemeChoice) => void;
};

/**
 * The undefined default is what lets the hook tell that no provider is above it.
 */
export const ThemeWithInsetsContext = createContext<ThemeWithInsetsContextValue | undefined>(
  undefined,
);

/**
 * Typed as plain strings so that includes accepts any text, while satisfies still makes the
 * compiler reject an entry that is not a ThemeChoice.
 */
const choices: readonly string[] = ['system', 'light', 'dark'] satisfies ThemeChoice[];

function isThemeChoice(value: unknown): value is ThemeChoice {
  return typeof value === 'string' && choices.includes(value);
}

// "system" keeps the scheme the device had at launch.
function appliedTheme(choice: ThemeChoice): ThemeName {
  if (choice === 'system') return AppConstants.systemThemeIsDark ? 'dark' : 'light';
  return choice === 'dark' ? 'dark' : 'light';
}

export function ThemeWithInsetsProvider({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const themeSetting = usePersonalSettings('theme');
  // The initializer function runs at mount, not on later renders, so a later write to storage from
  // elsewhere does not change the theme on screen.
  const [selectedTheme, setSelectedTheme] = useState<ThemeChoice>(() => {
    const stored = themeSetting.get();
    if (isThemeChoice(stored)) return stored;
    // Nothing stored (or a value the app never writes): start from the device's scheme.
    themeSetting.set('system');
    return 'system';
  });

  const toggleTheme = useCallback(
    (choice: ThemeChoice) => {
      // Storage keeps the choice for the next launch; the state change below is what redraws the
      // theme now.
      themeSetting.set(choice);
      setSelectedTheme(choice);
    },
    // usePersonalSettings builds new functions each render; they read the store afresh anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Keeps the same object until the choice changes, so a change of insets alone does not redraw
  // the context's readers.
  const contextValue = useMemo(
    () => ({ selectedTheme, toggleTheme }),
    [selectedTheme, toggleTheme],
  );
  const table = themes[appliedTheme(selectedTheme)];
  const theme: ThemeWithInsets = { dark: table.dark, colors: table.colors, insets };

  return (
    <ThemeWithInsetsContext.Provider value={contextValue}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </ThemeWithInsetsContext.Provider>
  );
}

export function useThemeWithInsets() {
  return useContextHook(ThemeWithInsetsContext, 'useThemeWithInsets');
}
