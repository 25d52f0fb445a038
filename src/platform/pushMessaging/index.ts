/*
 * Connects the app to the device's push messages through `expo-notifications`. Received
 * notifications come in through one subscription made when the module loads and are split between
 * foreground listeners and the background handler; token changes and taps get a native
 * subscription per caller. Notifications are first read into the app's `PushMessage` shape, so
 * callers don't see the library's types.
 */
import * as Notifications from 'expo-notifications';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import { createListeners } from '../listeners';
import { toPushMessage } from './message';
import type { BackgroundMessageHandler, PushMessage, PushMessagingService } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessagingService } from './types';

/**
 * Title and body are read from `content`, and the data from its `data` field; values that are not
 * text, numbers or booleans are dropped on the way.
 */
const fromNotification = (notification: Notifications.Notification): PushMessage =>
  toPushMessage(notification.request.content, notification.request.content.data);

const foreground = createListeners<PushMessage>();
/**
 * Until a handler is set, a message received while the app is not active is dropped, so the
 * handler should be set early in startup.
 */
let backgroundHandler: BackgroundMessageHandler | null = null;

// One native subscription: a message received while the app is not active goes to the background handler.
Notifications.addNotificationReceivedListener((notification) => {
  const message = fromNotification(notification);
  // Any state other than 'active' counts as background, including the 'inactive' of iOS. A
  // rejection of the handler is swallowed, since nobody awaits it here.
  if (AppState.currentState === 'active') foreground.emit(message);
  else backgroundHandler?.(message).catch(() => undefined);
});

export const pushMessaging: PushMessagingService = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      // Android 8+ shows nothing (and 13+ asks nothing) without a channel.
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    const status = await Notifications.requestPermissionsAsync();
    return status.granted;
  },
  async requestNotificationPermission() {
    // `PermissionsAndroid` belongs to Android; elsewhere the general request covers the same
    // question.
    if (Platform.OS !== 'android') return pushMessaging.requestPermission();
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    // Both a plain refusal and a "never ask again" answer give false.
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // `data` is not typed as text for every platform, while the service promises a string.
    return String(token.data);
  },
  onTokenRefresh(callback) {
    const subscription = Notifications.addPushTokenListener((token) =>
      callback(String(token.data)),
    );
    // Wrapped in a function so that `remove` is called on its subscription object.
    return () => subscription.remove();
  },
  // Joins the shared set; unsubscribing leaves the native subscription running, which the
  // background handler still needs.
  onMessage: (callback) => foreground.add(callback),
  onNotificationOpenedApp(callback) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      callback(fromNotification(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    // Null here means there is no notification response to report.
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromNotification(response.notification) : null;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};
