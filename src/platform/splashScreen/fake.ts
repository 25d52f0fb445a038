/*
 * Replaces the native splash calls with a flag but drives the same visibility state as the real
 * service, so the overlay and its hooks react as usual.
 */
import type { SplashScreenService } from './types';
import { setSplashVisible } from './visibility';

export { SplashOverlay } from './SplashOverlay';
export { SplashWhileMounted } from './SplashWhileMounted';
export { isSplashVisible, useSplashVisible } from './visibility';

let autoHidePrevented = false;

export const splashScreen: SplashScreenService = {
  async preventAutoHide() {
    autoHidePrevented = true;
  },
  async hide() {
    setSplashVisible(false);
  },
  show() {
    setSplashVisible(true);
  },
};

export function isAutoHidePrevented(): boolean {
  return autoHidePrevented;
}

export function resetSplashScreen() {
  autoHidePrevented = false;
  // Returns to the launch state; holds still mounted are not released.
  setSplashVisible(true);
}
