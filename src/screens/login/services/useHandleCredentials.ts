import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { useAuth } from '../../../contexts/auth';
import { isKnownUser, useUser, userKey, type MaybeUser } from '../../../contexts/user';
import { splashScreen } from '../../../platform/splashScreen';
import { removeQueriesWithoutAccountCode } from '../../../cache/queryKeys';
import { readLinkedAccounts } from '../../../storage/linkedAccounts';
import { storage } from '../../../storage/storage';
import type { LinkedAccount, UserRecord } from '../../../types';
import { toLinkedAccount } from './linkedAccounts';
import type { SignInResult } from './types';
import { useStorageBiometrics } from './useStorageBiometrics';

type TakeIn = SignInResult & {
  /** The linked accounts once this account is in; a plain sign-in leaves none. */
  linkedAccounts?: LinkedAccount[];
};

export function useHandleCredentials() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { isAuth } = useAuth();
  const { user } = useUser();
  const { handleShowInfoAlert } = useStorageBiometrics();

  /**
   * Takes an account in: its tokens become the stored ones and its details load. Fails when the
   * details do not arrive, leaving the device as it was before: no tokens after a plain sign-in,
   * the current account's while one is signed in.
   */
  async function handleCredentials({ data, variables, linkedAccounts }: TakeIn) {
    const previousTokens = [storage.getItem('token') ?? '', storage.getItem('refreshToken') ?? ''];
    // Covers the app until the new user's details arrive (or access is reset).
    splashScreen.show();
    storage.setItem('token', data.access_token);
    storage.setItem('refreshToken', data.refresh_token);
    removeQueriesWithoutAccountCode(queryClient);
    await handleShowInfoAlert(variables);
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
      const [token, refreshToken] = keepsCurrent ? previousTokens : ['', ''];
      storage.setItem('token', token ?? '');
      storage.setItem('refreshToken', refreshToken ?? '');
      splashScreen.hide();
      throw error;
    }
    // Links made earlier never carry over to an account signed in afresh; a link is stored only
    // once its account is in.
    if (linkedAccounts) storage.setItem('usersWithCredentials', linkedAccounts);
    else if (!isAuth) storage.setItem('usersWithCredentials', []);
  }

  async function handleOnPressConfirmSameCPF({
    data,
    variables,
    tempUser,
  }: SignInResult & { tempUser: UserRecord }) {
    const stored = readLinkedAccounts(storage.getItem('usersWithCredentials'));
    const newEntry = toLinkedAccount(tempUser, data.access_token, data.refresh_token);
    const linkedAccounts =
      stored.length === 0
        ? [
            toLinkedAccount(
              user as UserRecord,
              storage.getItem('token') ?? '',
              storage.getItem('refreshToken') ?? '',
            ),
            newEntry,
          ]
        : [...stored, newEntry];
    await handleCredentials({ data, variables, linkedAccounts });
  }

  return { handleCredentials, handleOnPressConfirmSameCPF };
}
