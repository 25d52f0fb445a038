/*
 * Asks the config route to drop this device's push token for one enrolment and returns the
 * response body. The code goes in the path and the token in the query, so the request names one
 * registration.
 */
import { requestRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { getPushNotificationsToken } from './pushPermission';

export type RemoveDeviceArgs = { userEnrollmentCode: string };

export function useRemoveDeviceFromPushNotification() {
  const api = useApi();

  async function removeDevice({ userEnrollmentCode }: RemoveDeviceArgs): Promise<unknown> {
    const deviceKey = await getPushNotificationsToken();
    const { data } = await requestRoute(api, routes.config.removeDeviceFromPushNotifications, {
      path: { enrollmentCode: userEnrollmentCode },
      params: { deviceKey },
    });
    return data;
  }

  return { removeDevice };
}
