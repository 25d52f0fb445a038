/*
 * Registers this device's push token for one enrolment through the config route and hands back the
 * response body. The token is read first and the signed-in account is compared afterwards, so an
 * account switch during that wait ends in null with no request sent.
 */
import { signedInAccount } from '../../../cache/signedInAccount';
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
    // Switched away from while the push token was read: the request would carry the next account's token.
    if (signedInAccount()?.enrollmentCode !== userEnrollmentCode) return null;
    // Passing userTypeId through Number means a numeric string at run time still goes out as a
    // number.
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
