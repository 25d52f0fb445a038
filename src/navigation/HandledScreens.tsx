import { useIsRestoring } from '@tanstack/react-query';

import { useAuth } from '../contexts/auth';
import { isKnownUser, useUser } from '../contexts/user';
import { lazyScreen } from './components/lazyScreen';
import { signedInAppCode } from './startScreens';
import { UnauthorizedScreens } from './UnauthorizedScreens';

// The signed-in app (tabs, home, their services) stays out of what a first visit loads before the
// sign-in shows.
const AuthorizedScreens = lazyScreen(signedInAppCode, 'AuthorizedScreens', {
  keepsSplash: true,
});

export function HandledScreens() {
  const { isAuth } = useAuth();
  const { user } = useUser();
  const isRestoring = useIsRestoring();
  // The splash covers the restore of the stored cache; a stored user then goes straight to the
  // home, without mounting the login screen for the frame before the sign-in flag follows.
  if (isRestoring) return null;
  return isAuth || isKnownUser(user) ? <AuthorizedScreens /> : <UnauthorizedScreens />;
}
