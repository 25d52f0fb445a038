/*
 * Subscribes the signed-in screens to foreground messages, opened messages and token renewals, and
 * asks once for the message that started the app. Messages failing the shared check are dropped
 * and the rest are mapped to a payload. A foreground payload waits behind an alert until
 * confirmed, while an opened one goes straight to the notification handler. Effect events let the
 * long-lived subscriptions use the values of the latest render without subscribing again.
 */
import { useEffect, useEffectEvent } from 'react';

import { TwoOptions, useModalAlert } from '../../components/ModalAlert';
import { useToggleFeatures } from '../../contexts/toggleFeatures';
import { useUser } from '../../contexts/user';
import { pushMessaging, type PushMessage } from '../../platform/pushMessaging';
import { useInvalidadeNotificationsQueries } from '../../screens/notifications/services';
import { useDeviceControlToPushNotification } from './registration';
import { usePersonalSettings } from '../../storage/usePersonalSettings';
import {
  isHandledPushMessage,
  mapperPushNotificationResponse,
} from './mapperPushNotificationResponse';
import { useNotificationHandler } from './useNotificationHandler';

/** The push listeners of the signed-in screens; they act for the user, toggles and setting of the moment. */
export function usePushNotifications() {
  const { isFetching: isFetchingToggles } = useToggleFeatures();
  const { setModalProps } = useModalAlert();
  const { handleNotification } = useNotificationHandler();
  const { inValidadeNotificationsQueries } = useInvalidadeNotificationsQueries();
  const { addDeviceToPushNotification } = useDeviceControlToPushNotification();
  const { user } = useUser();
  const pushSetting = usePersonalSettings('pushNotifications');

  const onForegroundMessage = useEffectEvent((message: PushMessage) => {
    if (!isHandledPushMessage(message)) return;
    const payload = mapperPushNotificationResponse(message);
    setModalProps({
      visibility: true,
      type: 'info',
      title: message.notification.title,
      description: message.notification.body,
      children: <TwoOptions onPressConfirm={() => handleNotification(payload)} />,
    });
    // Not awaited, and a rejection is swallowed, so a failed refresh does not disturb the alert.
    inValidadeNotificationsQueries().catch(() => undefined);
  });

  const onOpenedMessage = useEffectEvent((message: PushMessage | null, startedApp: boolean) => {
    if (!isHandledPushMessage(message)) return;
    handleNotification(mapperPushNotificationResponse(message), startedApp);
  });

  const onTokenRefresh = useEffectEvent(() => {
    const { enrollmentCode, typeId } = user;
    // Only an exact false blocks the registration, so an unset choice counts as on. Comparing
    // typeId with undefined lets a type of 0 through.
    if (pushSetting.get() === false || enrollmentCode === undefined || typeId === undefined) return;
    addDeviceToPushNotification({ userEnrollmentCode: enrollmentCode, userTypeId: typeId });
  });

  // Swapped with the toggles' fetching flag: a message that arrives while they load is dropped.
  useEffect(() => {
    if (isFetchingToggles) return undefined;
    // The returned unsubscribe function becomes the effect's cleanup, so the listener goes away as
    // soon as a refetch of the toggles begins.
    return pushMessaging.onMessage((message) => onForegroundMessage(message));
  }, [isFetchingToggles]);

  useEffect(() => {
    // The promise for the initial message cannot be cancelled; this flag makes an answer that
    // arrives after unmounting do nothing.
    let isOpen = true;
    const stopOpened = pushMessaging.onNotificationOpenedApp((message) =>
      onOpenedMessage(message, false),
    );
    const stopTokenRefresh = pushMessaging.onTokenRefresh(() => onTokenRefresh());
    pushMessaging.getInitialNotification().then(
      (message) => {
        if (isOpen) onOpenedMessage(message, true);
      },
      () => undefined,
    );
    return () => {
      isOpen = false;
      stopOpened();
      stopTokenRefresh();
    };
  }, []);
}
