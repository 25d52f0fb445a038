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
    removeDevice({ userEnrollmentCode: account.enrollmentCode }).catch(() => undefined);

    const displayed = sortUsers(
      readLinkedAccounts(storage.getItem('usersWithCredentials')),
      enrollmentCode,
    );
    const remaining = displayed.filter((entry) => entry.enrollmentCode !== account.enrollmentCode);
    const isSignedIn = account.enrollmentCode === enrollmentCode;

    if (isSignedIn) {
      const next = remaining[0];
      // The only account listed stays listed: there is nobody to switch to.
      if (!next) return;
      handleChangeUser(next);
    }
    storage.setItem('usersWithCredentials', remaining);
    if (!isSignedIn && remaining.length <= 1) navigation.goBack();
  }

  return { handleChangeUser, handleOnPressLogoutUser };
}
