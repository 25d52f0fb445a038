import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '../../contexts/auth/AuthContext';
import { emptyUser, userQueryKeys } from '../../contexts/user/userQueryKeys';
import { splashScreen } from '../../platform/splashScreen';
import { storage } from '../../storage/storage';
import { removeUnkeyedUserQueries } from '../accountCache';

export function useResetAccess() {
  const { setIsAuth } = useAuth();
  const queryClient = useQueryClient();

  const resetAccess = useCallback(() => {
    setIsAuth(false);
    storage.setItem('token', '');
    storage.setItem('refreshToken', '');
    queryClient.setQueryData(userQueryKeys.user(), emptyUser());
    // Nor do lists that name no account stay on the device after the user is gone.
    removeUnkeyedUserQueries(queryClient);
    splashScreen.hide();
  }, [queryClient, setIsAuth]);

  return { resetAccess };
}
