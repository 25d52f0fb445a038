/*
 * Tests the real splash service together with its overlay, with only the native splash library
 * mocked. Visibility lives in module state shared by the cases, so what one leaves behind is where
 * the next begins.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import type * as SplashModule from './index';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const { splashScreen, SplashOverlay, SplashWhileMounted, isSplashVisible } =
  jest.requireActual<typeof SplashModule>('./index');

test('the overlay is up at launch, goes with hide and comes back with show', async () => {
  // The native hide rejects once, yet the overlay must still go: visibility changes first and the
  // rejection is swallowed.
  jest
    .mocked(SplashScreen.hideAsync)
    .mockRejectedValueOnce(new Error('No native splash registered'));
  render(<SplashOverlay />);
  expect(screen.getByTestId('splash-overlay')).toBeOnTheScreen();

  await act(() => splashScreen.hide());
  expect(screen.queryByTestId('splash-overlay')).toBeNull();
  expect(isSplashVisible()).toBe(false);
  expect(SplashScreen.hideAsync).toHaveBeenCalled();

  act(() => splashScreen.show());
  expect(screen.getByTestId('splash-overlay')).toBeOnTheScreen();
});

test('keeping the native splash up never fails', async () => {
  jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('already hidden'));
  await expect(splashScreen.preventAutoHide()).resolves.toBeUndefined();
});

test('a screen whose code is on its way holds the splash up through a hide, until it goes', async () => {
  // The overlay shows while the splash is shown or at least one hold remains. Here `hide` clears
  // the first condition but the mounted component keeps one hold, so the overlay stays until the
  // rerender unmounts it and the count returns to 0.
  const starting = (loading: boolean) => (
    <>
      {loading && <SplashWhileMounted />}
      <SplashOverlay />
    </>
  );
  const view = render(starting(true));
  await act(() => splashScreen.hide());
  expect(screen.getByTestId('splash-overlay')).toBeOnTheScreen();

  view.rerender(starting(false));
  expect(screen.queryByTestId('splash-overlay')).toBeNull();
});
