/*
 * Registers the device for push: the returned function waits for the push token, then posts it
 * with the account's code, type and platform to the config route, and a failure of either step
 * rejects to the caller.
 */
import { useApi } from '../api/useApi';
import { routes } from '../routes';
import { getPushNotificationsToken } from './pushPermission';

export type AddDeviceArgs = {
  devicePlatform: 1 | 2;
  userEnrollmentCode: string;
  userTypeId: number;
};

export function useAddDeviceToPushNotifications() {
  const { requestClient } = useApi();

  async function addDeviceToPushNotifications({
    devicePlatform,
    userEnrollmentCode,
    userTypeId,
  }: AddDeviceArgs): Promise<unknown> {
    const deviceKey = await getPushNotificationsToken();
    const { method, route } = routes.config.addDeviceToPushNotifications;
    // Number() turns a userTypeId that arrives as text into a number, so '2' is sent as 2.
    const { data } = await requestClient(true).request({
      method,
      url: route,
      data: {
        deviceKey,
        matricula: userEnrollmentCode,
        tpAluno: Number(userTypeId),
        platform: devicePlatform,
      },
    });
    return data;
  }

  return { addDeviceToPushNotifications };
}
