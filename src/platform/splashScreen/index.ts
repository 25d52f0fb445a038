import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';
import { setSplashVisible } from './visibility';

export { SplashOverlay } from './SplashOverlay';
export { SplashWhileMounted } from './SplashWhileMounted';
export { isSplashVisible, useSplashVisible } from './visibility';
export type { SplashScreenService } from './types';

export const splashScreen: SplashScreenService = {
  async preventAutoHide() {
    // Fails when the native splash is already gone (a reload): nothing to keep up then.
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    setSplashVisible(false);
    await SplashScreen.hideAsync().catch(() => undefined);
  },
  show() {
    setSplashVisible(true);
  },
};
