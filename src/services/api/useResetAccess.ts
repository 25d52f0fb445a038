import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '../../contexts/auth/AuthContext';
import { userKey } from '../../contexts/user/keys';
import { emptyUser } from '../../contexts/user/maybeUser';
import { splashScreen } from '../../platform/splashScreen';
import { storeSessionTokens } from '../../storage/tokens';
import { removeQueriesWithoutAccountCode } from '../../cache/queryKeys';
import { setSignedInAccount } from '../../cache/signedInAccount';

export function useResetAccess() {
  const { setIsAuth } = useAuth();
  const queryClient = useQueryClient();

  const resetAccess = useCallback(() => {
    // At once, not when the user context hears of it: no query of the account is sent meanwhile.
    setSignedInAccount(undefined);
    setIsAuth(false);
    storeSessionTokens({ token: '', refreshToken: '' });
    queryClient.setQueryData(userKey(), emptyUser());
    // Nor do lists that name no account stay on the device after the user is gone.
    removeQueriesWithoutAccountCode(queryClient);
    splashScreen.hide();
  }, [queryClient, setIsAuth]);

  return { resetAccess };
}
