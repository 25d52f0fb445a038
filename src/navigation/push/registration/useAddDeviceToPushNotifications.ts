import { requestRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { getPushNotificationsToken } from './pushPermission';

export type AddDeviceArgs = {
  devicePlatform: 1 | 2;
  userEnrollmentCode: string;
  userTypeId: number;
};

export function useAddDeviceToPushNotifications() {
  const api = useApi();

  async function addDeviceToPushNotifications({
    devicePlatform,
    userEnrollmentCode,
    userTypeId,
  }: AddDeviceArgs): Promise<unknown> {
    const deviceKey = await getPushNotificationsToken();
    const { data } = await requestRoute(api, routes.config.addDeviceToPushNotifications, {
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
