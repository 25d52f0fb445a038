import { useRef, useState } from 'react';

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
  const { mutateAddDeviceToPushNotifications } = useMutateAddDeviceToPushNotifications();
  const { mutateRemoveDeviceFromPushNotifications } = useMutateRemoveDeviceFromPushNotifications();
  // Held from the press until the server answered, so two quick changes cannot reach it out of
  // order; the ref guards presses that come before the next render.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const settle = () => {
    busyRef.current = false;
    setBusy(false);
  };

  function onPress() {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const next = !isOn;
    setIsOn(next);
    pushSetting.set(next);
    const userEnrollmentCode = user.enrollmentCode ?? '';
    if (next) {
      mutateAddDeviceToPushNotifications(
        { userEnrollmentCode, userTypeId: user.typeId ?? 0 },
        { onSettled: settle },
      );
    } else {
      // Its own alert tells of a failure; the switch and the setting stay off.
      mutateRemoveDeviceFromPushNotifications({ userEnrollmentCode })
        .catch(() => undefined)
        .finally(settle);
    }
  }

  return { title: 'Notificações', currentValue: isOn, onPress, disabled: busy };
}

export function useSettingsMenuData(): SettingsMenuItemData[] {
  return [useSettingsMenuPushNotifications()];
}
