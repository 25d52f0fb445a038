import { CommonActions, useNavigation } from '@react-navigation/native';

import { useHandleToggleFeatures } from '../../contexts/toggleFeatures';
import type { PushNotificationPayload } from '../../types';
import { awaitToNavigate } from './awaitToNavigate';
import { pushNotificationTarget } from './pushNotificationTarget';
import { useAvailableUserToReceiveNotification } from './useAvailableUserToReceiveNotification';

/** A tap that started the app waits for the signed-in screens to settle. */
const delayForLaunchingMessage = 300;

export function useNotificationHandler() {
  const navigation = useNavigation();
  const { handleFeatures } = useHandleToggleFeatures();
  const { availableUserToReceiveNotification } = useAvailableUserToReceiveNotification();

  function handleNotification(payload: PushNotificationPayload, startedApp = false) {
    const { isAvailable, switching } = availableUserToReceiveNotification({
      userEnrollmentCode: payload.enrollmentCode,
    });
    if (!isAvailable) return;
    const route = () =>
      awaitToNavigate(
        () => {
          const { toggle, destination } = pushNotificationTarget(payload);
          if (handleFeatures([toggle])) return;
          // The tab bar or the centre may lie below the screen showing: back to it, not a second one.
          const [name, params] = destination;
          navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
        },
        startedApp ? delayForLaunchingMessage : 0,
      );
    if (!switching) {
      route();
      return;
    }
    // A switch that failed leaves the current account signed in: its screens are not the message's.
    void switching.then((switched) => {
      if (switched) route();
    });
  }

  return { handleNotification };
}
