import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { useUser } from '../../../contexts/user';
import { splashScreen } from '../../../platform/splashScreen';
import { removeQueriesWithoutAccountCode } from '../../../cache/queryKeys';
import { renewLinkedTokens } from '../../../storage/linkedAccounts';
import { storage } from '../../../storage/storage';
import type { LinkedAccount } from '../../../types';

/**
 * Switches to a linked account with the tokens its entry holds, leaving the current ones in the
 * entry of the account switched away from: the signed-in stack starts again at the tab bar and
 * the user details load for that account.
 */
export function useChangeUser() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { getUser, user } = useUser();

  return function handleChangeUser(account: LinkedAccount) {
    splashScreen.show();
    renewLinkedTokens((entry) => entry.enrollmentCode === user.enrollmentCode, {
      token: storage.getItem('token') ?? '',
      refreshToken: storage.getItem('refreshToken') ?? '',
    });
    storage.setItem('token', account.token);
    storage.setItem('refreshToken', account.refreshToken);
    removeQueriesWithoutAccountCode(queryClient);
    navigation.dispatch(StackActions.replace('BottomTabBar'));
    getUser();
  };
}
