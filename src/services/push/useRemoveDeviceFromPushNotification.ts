/*
 * Unregisters the device: the push token is fetched first, because the delete names the account in
 * its path and the device by that token; a failure of either step rejects to the caller.
 */
import { buildUrl } from '../../utils/FormatUtils';
import { useApi } from '../api/useApi';
import { routes } from '../routes';
import { getPushNotificationsToken } from './pushPermission';

export type RemoveDeviceArgs = { userEnrollmentCode: string };

export function useRemoveDeviceFromPushNotification() {
  const { requestClient } = useApi();

  async function removeDevice({ userEnrollmentCode }: RemoveDeviceArgs): Promise<unknown> {
    const deviceKey = await getPushNotificationsToken();
    const { method, route } = routes.config.removeDeviceFromPushNotifications;
    // The key enrollmentCode must match the ${enrollmentCode} placeholder in the route text.
    const { data } = await requestClient(true).request({
      method,
      url: buildUrl(route, { enrollmentCode: userEnrollmentCode }),
      params: { deviceKey },
    });
    return data;
  }

  return { removeDevice };
}
