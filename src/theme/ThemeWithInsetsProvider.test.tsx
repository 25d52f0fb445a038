/*
 * Renders the theme provider around small probe components and checks what they see: the applied
 * scheme, the selected choice and the insets. Where a case needs them, storage and the launch
 * scheme are set before rendering, because the provider reads the stored choice once, as it
 * mounts. Comparing the whole stored record also shows whether neighbouring settings survive.
 */
import { render as rntlRender } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fireEvent, render, renderHook, screen } from '../../test/render';
import { AppConstants } from '../config/AppConstants';
import { storage } from '../storage/storage';
import { ThemeWithInsetsProvider, useThemeWithInsets } from './ThemeWithInsetsProvider';

/**
 * Shows both results of the provider as text: the theme that styled components get and the choice
 * held in the context. The two differ for "system", which is selected as such but applied as dark
 * or light.
 */
function ThemeProbe() {
  const { dark, colors } = useTheme();
  const { selectedTheme, toggleTheme } = useThemeWithInsets();
  return (
    <>
      <Text>{`applied ${dark ? 'dark' : 'light'} ${colors.primary}`}</Text>
      <Text>{`selected ${selectedTheme}`}</Text>
      {(['system', 'light', 'dark'] as const).map((choice) => (
        <Pressable key={choice} role="button" onPress={() => toggleTheme(choice)}>
          <Text>{choice}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Call it before rendering, since a "system" choice reads this value during the render. The
 * restore in afterEach puts the real value back.
 */
function launchScheme(isDark: boolean) {
  jest.replaceProperty(AppConstants, 'systemThemeIsDark', isDark);
}

describe('ThemeWithInsetsProvider', () => {
  // A choice left by an earlier test would hide the fresh-install path.
  beforeEach(() => storage.removeItem('personalSettings'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'applied dark #000000'],
    [false, 'applied light #FFFFFF'],
  ])(
    'stores "system" on a fresh install and follows the launch scheme (dark: %s)',
    (isDark, applied) => {
      launchScheme(isDark);
      render(<ThemeProbe />);
      expect(screen.getByText(applied)).toBeOnTheScreen();
      expect(screen.getByText('selected system')).toBeOnTheScreen();
      expect(storage.getItem('personalSettings')).toEqual({ theme: 'system' });
    },
  );

  // The first two rows set the device's scheme against the stored choice, so they pass only if the
  // stored one wins; in the third the device decides.
  it.each([
    ['light', true, 'applied light #FFFFFF'],
    ['dark', false, 'applied dark #000000'],
    ['system', true, 'applied dark #000000'],
  ] as const)('applies a stored "%s" (device dark: %s)', (stored, isDark, applied) => {
    launchScheme(isDark);
    storage.setItem('personalSettings', { theme: stored, pushNotifications: false });
    render(<ThemeProbe />);
    expect(screen.getByText(applied)).toBeOnTheScreen();
    expect(screen.getByText(`selected ${stored}`)).toBeOnTheScreen();
    expect(storage.getItem('personalSettings')).toEqual({
      theme: stored,
      pushNotifications: false,
    });
  });

  it('treats a stored value the app never writes like a fresh install', () => {
    launchScheme(true);
    // The cast gets a value past the compiler that the provider's runtime check must reject;
    // "system" then replaces it, and the dark launch scheme applies.
    storage.setItem('personalSettings', { theme: 'sepia' as never });
    render(<ThemeProbe />);
    expect(screen.getByText('applied dark #000000')).toBeOnTheScreen();
    expect(storage.getItem('personalSettings')).toEqual({ theme: 'system' });
  });

  it('applies a new choice at once and stores it, keeping other settings', () => {
    launchScheme(false);
    storage.setItem('personalSettings', { theme: 'dark', pushNotifications: false });
    render(<ThemeProbe />);
    expect(screen.getByText('applied dark #000000')).toBeOnTheScreen();

    // The device is light here, so going from a stored dark to "system" must turn the theme light
    // without a new mount.
    fireEvent.press(screen.getByRole('button', { name: 'system' }));
    expect(screen.getByText('applied light #FFFFFF')).toBeOnTheScreen();
    expect(screen.getByText('selected system')).toBeOnTheScreen();
    expect(storage.getItem('personalSettings')).toEqual({
      theme: 'system',
      pushNotifications: false,
    });

    fireEvent.press(screen.getByRole('button', { name: 'dark' }));
    expect(screen.getByText('applied dark #000000')).toBeOnTheScreen();
    expect(storage.getItem('personalSettings')?.theme).toBe('dark');
  });

  it('hands the safe-area insets to styled components', () => {
    function InsetsProbe() {
      const { insets } = useTheme();
      return <Text>{`top ${insets.top} bottom ${insets.bottom}`}</Text>;
    }
    const insets = { top: 44, right: 0, bottom: 34, left: 0 };
    // The library's own render is used so that the insets come from this SafeAreaProvider. Its
    // initial metrics supply them at once, with no native measurement to wait for.
    rntlRender(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <ThemeWithInsetsProvider>
          <InsetsProbe />
        </ThemeWithInsetsProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('top 44 bottom 34')).toBeOnTheScreen();
  });

  it('fails outside the provider', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The undefined wrapper leaves the hook without a provider, so it meets the context's
    // undefined default.
    expect(() => renderHook(() => useThemeWithInsets(), { wrapper: undefined })).toThrow(
      'useThemeWithInsets must be used within a corresponding Provider',
    );
  });
});
