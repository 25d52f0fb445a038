import { useNavigation } from '@react-navigation/native';

import { useUser } from '../../../contexts/user';
import { useRemoveDeviceFromPushNotification } from '../../../navigation/push/registration';
import { readLinkedAccounts } from '../../../storage/linkedAccounts';
import { storage } from '../../../storage/storage';
import type { LinkedAccount } from '../../../types';
import { sortUsers } from './linkedAccounts';
import { useChangeUser } from './useChangeUser';

export function useActionsButton() {
  const navigation = useNavigation();
  const { enrollmentCode } = useUser().user;
  const { removeDevice } = useRemoveDeviceFromPushNotification();
  const handleChangeUser = useChangeUser();

  function handleOnPressLogoutUser(account: LinkedAccount) {
    // Sent with the signed-in account's token; a failure is ignored and shows nothing.
    const unregister = () =>
      void removeDevice({ userEnrollmentCode: account.enrollmentCode }).catch(() => undefined);
    // Read again at each use: a refresh during the switch renews the next account's tokens.
    const remainingAccounts = () =>
      sortUsers(readLinkedAccounts(storage.getItem('usersWithCredentials')), enrollmentCode).filter(
        (entry) => entry.enrollmentCode !== account.enrollmentCode,
      );
    const remaining = remainingAccounts();

    if (account.enrollmentCode !== enrollmentCode) {
      unregister();
      storage.setItem('usersWithCredentials', remaining);
      if (remaining.length <= 1) navigation.goBack();
      return;
    }
    const next = remaining[0];
    // The only account listed stays listed: there is nobody to switch to.
    if (!next) {
      unregister();
      return;
    }
    // Only once the next account is signed in, so the request carries its token; a failed
    // switch leaves this account signed in, linked and registered.
    void handleChangeUser(next).then((switched) => {
      if (!switched) return;
      unregister();
      storage.setItem('usersWithCredentials', remainingAccounts());
    });
  }

  return { handleChangeUser, handleOnPressLogoutUser };
}
