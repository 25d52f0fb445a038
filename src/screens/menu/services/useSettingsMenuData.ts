import { useState } from 'react';

import { useUser } from '../../../contexts/user';
import {
  useMutateAddDeviceToPushNotifications,
  useMutateRemoveDeviceFromPushNotifications,
} from '../../../navigation/push/registration';
import { usePersonalSettings } from '../../../storage/usePersonalSettings';

export type SettingsMenuItemData = {
  title: string;
  currentValue: boolean;
  onPress: () => void;
  /** A change cannot be made now (the last one is still on its way). */
  disabled?: boolean;
};

/** The push switch: the stored choice changes at once, and the device follows it on the server. */
export function useSettingsMenuPushNotifications(): SettingsMenuItemData {
  const { user } = useUser();
  const pushSetting = usePersonalSettings('pushNotifications');
  // Never written counts as on.
  const [isOn, setIsOn] = useState(() => pushSetting.get() !== false);
  const add = useMutateAddDeviceToPushNotifications();
  const remove = useMutateRemoveDeviceFromPushNotifications();
  // Held while a request runs, so two quick changes cannot reach the server out of order.
  const busy = add.isLoading || remove.isLoading;

  function onPress() {
    if (busy) return;
    const next = !isOn;
    setIsOn(next);
    pushSetting.set(next);
    const userEnrollmentCode = user.enrollmentCode ?? '';
    if (next) {
      add.mutateAddDeviceToPushNotifications({ userEnrollmentCode, userTypeId: user.typeId ?? 0 });
    } else {
      // Its own alert tells of a failure; the switch and the setting stay off.
      remove.mutateRemoveDeviceFromPushNotifications({ userEnrollmentCode }).catch(() => undefined);
    }
  }

  return { title: 'Notificações', currentValue: isOn, onPress, disabled: busy };
}

export function useSettingsMenuData(): SettingsMenuItemData[] {
  return [useSettingsMenuPushNotifications()];
}
