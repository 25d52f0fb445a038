import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { useUser } from '../../../contexts/user';
import { splashScreen } from '../../../platform/splashScreen';
import { removeQueriesWithoutAccountCode } from '../../../cache/queryKeys';
import { storage } from '../../../storage/storage';
import type { LinkedAccount } from '../../../types';

/**
 * Switches to a linked account with the tokens stored when it was linked: the signed-in stack
 * starts again at the tab bar and the user details load for that account.
 */
export function useChangeUser() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { getUser } = useUser();

  return function handleChangeUser(account: LinkedAccount) {
    splashScreen.show();
    storage.setItem('token', account.token);
    storage.setItem('refreshToken', account.refreshToken);
    removeQueriesWithoutAccountCode(queryClient);
    navigation.dispatch(StackActions.replace('BottomTabBar'));
    getUser();
  };
}
