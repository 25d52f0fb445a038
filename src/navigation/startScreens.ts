import { storage } from '../storage/storage';
import { moduleLoader } from '../utils/lazyModule';

// The code of the screens the app starts on, apart from their UI, so that the entry can ask for it
// before the rest of itself has run.
export const signInCode = moduleLoader(() => import('../screens/login/Login'));
export const signedInAppCode = moduleLoader(() => import('./AuthorizedScreens'));

/** Asks for the first screen's code: the signed-in app's where a session is stored, else the sign-in's. */
export function preloadFirstScreen() {
  const code = storage.getItem('token') ? signedInAppCode : signInCode;
  // A failure shows when the screen itself loads, with its "Tentar novamente".
  code.load().catch(() => undefined);
}
