import { storage } from '../storage/storage';

// The code of the screens the app starts on, apart from their UI, so that the entry can ask for it
// before the rest of itself has run. A repeated load takes the same request.
export const loadSignIn = () => import('../screens/login/Login');
export const loadSignedInApp = () => import('./AuthorizedScreens');

/** Asks for the first screen's code: the signed-in app's where a session is stored, else the sign-in's. */
export function preloadFirstScreen() {
  const load = storage.getItem('token') ? loadSignedInApp : loadSignIn;
  // A failure shows when the screen itself loads, with its "Tentar novamente".
  load().catch(() => undefined);
}
