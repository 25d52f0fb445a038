import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { useAuth } from '../../../contexts/auth';
import { useUser } from '../../../contexts/user';
import { splashScreen } from '../../../platform/splashScreen';
import { removeQueriesWithoutAccountCode } from '../../../cache/queryKeys';
import { storage } from '../../../storage/storage';
import type { UserRecord } from '../../../types';
import { readLinkedAccounts, toLinkedAccount } from './linkedAccounts';
import type { SignInResult } from './types';
import { useStorageBiometrics } from './useStorageBiometrics';

export function useHandleCredentials() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { isAuth } = useAuth();
  const { user, getUser } = useUser();
  const { handleShowInfoAlert } = useStorageBiometrics();

  /** Takes an account in: its tokens become the stored ones and its details load. */
  async function handleCredentials({ data, variables }: SignInResult) {
    // Covers the app until the new user's details arrive (or access is reset).
    splashScreen.show();
    storage.setItem('token', data.access_token);
    storage.setItem('refreshToken', data.refresh_token);
    // Links made earlier never carry over to an account signed in afresh.
    if (!isAuth) storage.setItem('usersWithCredentials', []);
    removeQueriesWithoutAccountCode(queryClient);
    await handleShowInfoAlert(variables);
    if (isAuth) navigation.dispatch(StackActions.replace('BottomTabBar'));
    getUser();
  }

  async function handleOnPressConfirmSameCPF({
    data,
    variables,
    tempUser,
  }: SignInResult & { tempUser: UserRecord }) {
    const stored = readLinkedAccounts(storage.getItem('usersWithCredentials'));
    const newEntry = toLinkedAccount(tempUser, data.access_token, data.refresh_token);
    const list =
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
    storage.setItem('usersWithCredentials', list);
    await handleCredentials({ data, variables });
  }

  return { handleCredentials, handleOnPressConfirmSameCPF };
}
