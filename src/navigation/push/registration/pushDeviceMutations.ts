import { useMutation } from '@tanstack/react-query';

import { notPersistedMeta } from '../../../cache/notPersisted';
import { signedInAccount } from '../../../cache/signedInAccount';
import { useModalAlert, type ModalProps } from '../../../components/ModalAlert';
import { devicePlatformNumber } from './pushPermission';
import { useAddDeviceToPushNotifications } from './useAddDeviceToPushNotifications';
import {
  useRemoveDeviceFromPushNotification,
  type RemoveDeviceArgs,
} from './useRemoveDeviceFromPushNotification';

const internalFailure = (title: string): ModalProps => ({
  visibility: true,
  type: 'error',
  title,
  description: 'Informe a Orquel sobre esse problema.',
});

export type DeviceUserArgs = { userEnrollmentCode: string; userTypeId: number };

export function useMutateAddDeviceToPushNotifications() {
  const { setModalProps } = useModalAlert();
  const { addDeviceToPushNotifications } = useAddDeviceToPushNotifications();
  const mutation = useMutation({
    mutationFn: (args: DeviceUserArgs) =>
      addDeviceToPushNotifications({ ...args, devicePlatform: devicePlatformNumber() }),
    // A registration held offline is not kept for the next start: sign-in registers again anyway.
    meta: notPersistedMeta,
    onError: (_error, { userEnrollmentCode }) => {
      // A registration that failed because access was reset on its way (a refresh that could
      // not be made), or whose account is no longer the signed-in one, is nobody's to report.
      if (signedInAccount()?.enrollmentCode !== userEnrollmentCode) return;
      setModalProps(internalFailure('Falha Interna! - Notificação'));
    },
  });
  return {
    mutateAddDeviceToPushNotifications: mutation.mutate,
    isLoading: mutation.isPending,
  };
}

export function useMutateRemoveDeviceFromPushNotifications() {
  const { setModalProps } = useModalAlert();
  const { removeDevice } = useRemoveDeviceFromPushNotification();
  const mutation = useMutation({
    mutationFn: (args: RemoveDeviceArgs) => removeDevice(args),
    meta: notPersistedMeta,
    onError: () => setModalProps(internalFailure('Falha Interna!')),
  });
  return {
    mutateRemoveDeviceFromPushNotifications: mutation.mutateAsync,
    isLoading: mutation.isPending,
  };
}

/** The registration pair used by the user context, the push router and the settings switch. */
export function useDeviceControlToPushNotification() {
  const { mutateAddDeviceToPushNotifications } = useMutateAddDeviceToPushNotifications();
  const { mutateRemoveDeviceFromPushNotifications } = useMutateRemoveDeviceFromPushNotifications();

  function addDeviceToPushNotification({ userEnrollmentCode, userTypeId }: DeviceUserArgs): void {
    mutateAddDeviceToPushNotifications({ userEnrollmentCode, userTypeId });
  }

  async function removeDeviceFromPushNotification({
    userEnrollmentCode,
  }: RemoveDeviceArgs): Promise<void> {
    await mutateRemoveDeviceFromPushNotifications({ userEnrollmentCode });
  }

  return { addDeviceToPushNotification, removeDeviceFromPushNotification };
}
