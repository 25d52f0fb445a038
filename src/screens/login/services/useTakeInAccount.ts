import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { removeQueriesWithoutAccountCode } from '../../../cache/queryKeys';
import { setSignedInAccount, signedInAccount } from '../../../cache/signedInAccount';
import { useAuth } from '../../../contexts/auth';
import { isKnownUser, userKey, type MaybeUser } from '../../../contexts/user';
import { splashScreen } from '../../../platform/splashScreen';
import { storage } from '../../../storage/storage';
import type { LinkedAccount } from '../../../types';

type Tokens = Pick<LinkedAccount, 'token' | 'refreshToken'>;

function storeTokens({ token, refreshToken }: Tokens) {
  storage.setItem('token', token);
  storage.setItem('refreshToken', refreshToken);
}

/** What a sign-in, a link and a switch share: another account's tokens in, then its details. */
export function useTakeInAccount() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { isAuth } = useAuth();

  /**
   * Stores the account's tokens and loads its details (`beforeLoad` runs in between). Fails when
   * the details do not arrive, leaving the device as it was before: no tokens after a plain
   * sign-in, the current account's, still signed in, while one is.
   */
  return async function takeInAccount(tokens: Tokens, beforeLoad?: () => Promise<unknown>) {
    const previousTokens: Tokens = {
      token: storage.getItem('token') ?? '',
      refreshToken: storage.getItem('refreshToken') ?? '',
    };
    const previousAccount = signedInAccount();
    // Covers the app until the new user's details arrive (or access is reset).
    splashScreen.show();
    // The current account's queries and writes wait: they would go out with the new token.
    setSignedInAccount(undefined);
    storeTokens(tokens);
    removeQueriesWithoutAccountCode(queryClient);
    await beforeLoad?.();
    if (isAuth) navigation.dispatch(StackActions.replace('BottomTabBar'));
    try {
      // The user context's own query, fetched again with the new token; unlike its `getUser`,
      // this waits and fails with the fetch. A fetch still running from the start went out
      // without the token and would answer for this one.
      const userFilter = { queryKey: userKey(), exact: true };
      await queryClient.cancelQueries(userFilter);
      await queryClient.refetchQueries(userFilter, { throwOnError: true });
    } catch (error) {
      // A reset (a 204, a refresh that failed) has signed everyone out: nothing to give back.
      const current = queryClient.getQueryData<MaybeUser>(userKey()) ?? {};
      const keepsCurrent = isAuth && isKnownUser(current);
      storeTokens(keepsCurrent ? previousTokens : { token: '', refreshToken: '' });
      if (keepsCurrent) setSignedInAccount(previousAccount);
      splashScreen.hide();
      throw error;
    }
  };
}
