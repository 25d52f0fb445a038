import { useUser } from '../../contexts/user';
import { useChangeUser } from '../../screens/login/services/useChangeUser';
import { useDeviceControlToPushNotification } from './registration';
import { readLinkedAccounts } from '../../storage/linkedAccounts';
import { storage } from '../../storage/storage';
import type { LinkedAccount, UserRecord } from '../../types';

export type AvailableUser =
  | {
      isAvailable: true;
      user: Partial<UserRecord> | LinkedAccount;
      /** For a linked account: the switch to it, resolving to whether it succeeded. */
      switching?: Promise<boolean>;
    }
  | { isAvailable: false; user?: undefined; switching?: undefined };

/** Holds a message's enrolment code against the accounts on this device. */
export function useAvailableUserToReceiveNotification() {
  const { user } = useUser();
  const { removeDeviceFromPushNotification } = useDeviceControlToPushNotification();
  const handleChangeUser = useChangeUser();

  function unregister(userEnrollmentCode: string) {
    // The mutation shows its own alert; nothing else depends on the answer.
    removeDeviceFromPushNotification({ userEnrollmentCode }).catch(() => undefined);
  }

  function availableUserToReceiveNotification({
    userEnrollmentCode,
  }: {
    userEnrollmentCode: string;
  }): AvailableUser {
    // Without a code there is no registration to drop, and "/config/" alone would name none.
    if (!userEnrollmentCode) return { isAvailable: false };
    if (userEnrollmentCode === user.enrollmentCode) return { isAvailable: true, user };
    const account = readLinkedAccounts(storage.getItem('usersWithCredentials')).find(
      (item) => item.enrollmentCode === userEnrollmentCode,
    );
    if (!account) {
      unregister(userEnrollmentCode);
      return { isAvailable: false };
    }
    return { isAvailable: true, user: account, switching: handleChangeUser(account) };
  }

  return { availableUserToReceiveNotification };
}
