/*
 * Simulates push messaging in memory. The service reads and changes one `state` object and three
 * listener sets, while the helper functions play the device: they send messages, tap
 * notifications, change the token or refuse permission. `fakePushState` shows what the app has
 * done so far, and `resetPushMessaging` returns everything to the start.
 */
import { createListeners } from '../listeners';
import type { BackgroundMessageHandler, PushMessage, PushMessagingService } from './types';

export type { PushMessage } from './types';

const tokenRefreshes = createListeners<string>();
const foreground = createListeners<PushMessage>();
const opened = createListeners<PushMessage>();

/**
 * A function rather than a constant, so that each reset gets a fresh object and no change leaks
 * from one test into the next.
 */
const initialState = () => ({
  token: 'fake-device-token' as string,
  tokenError: null as Error | null,
  permission: true,
  initialMessage: null as PushMessage | null,
  backgroundHandler: null as BackgroundMessageHandler | null,
  permissionRequests: 0,
  notificationPermissionRequests: 0,
});
let state = initialState();

export const pushMessaging: PushMessagingService = {
  async requestPermission() {
    // Requests are counted even when permission is refused, and separately for the two methods,
    // though both answer from the same `permission` flag.
    state.permissionRequests += 1;
    return state.permission;
  },
  async requestNotificationPermission() {
    state.notificationPermissionRequests += 1;
    return state.permission;
  },
  async getToken() {
    // Thrown inside an async method, the error reaches the caller as a rejected promise.
    if (state.tokenError) throw state.tokenError;
    return state.token;
  },
  onTokenRefresh: (callback) => tokenRefreshes.add(callback),
  onMessage: (callback) => foreground.add(callback),
  onNotificationOpenedApp: (callback) => opened.add(callback),
  async getInitialNotification() {
    // Read and cleared in one go: a second call gives null until `setFakeInitialNotification`
    // stores another message.
    const message = state.initialMessage;
    state.initialMessage = null;
    return message;
  },
  setBackgroundMessageHandler(handler) {
    // Only stored. Nothing here calls the handler; a test takes it from `fakePushState` and runs
    // it itself.
    state.backgroundHandler = handler;
  },
};

/** A message arriving in the foreground. */
export function sendFakeMessage(message: PushMessage) {
  foreground.emit(message);
}

/** A notification tapped while the app was in the background. */
export function openFakeNotification(message: PushMessage) {
  opened.emit(message);
}

export function setFakeInitialNotification(message: PushMessage | null) {
  state.initialMessage = message;
}

/** The device's token changes; listeners hear of it. */
export function refreshFakeToken(token: string) {
  // Stored before the emit, so a listener that calls `getToken` already gets the new token.
  state.token = token;
  tokenRefreshes.emit(token);
}

/** Makes `getToken` fail (null: succeed again). */
export function failFakeToken(error: Error | null) {
  state.tokenError = error;
}

export function setFakePushPermission(granted: boolean) {
  state.permission = granted;
}

export function fakePushState() {
  // The counts and sizes are those of this moment; call again after a change instead of keeping
  // the result.
  return {
    token: state.token,
    permissionRequests: state.permissionRequests,
    notificationPermissionRequests: state.notificationPermissionRequests,
    backgroundHandler: state.backgroundHandler,
    listeners: {
      message: foreground.size,
      opened: opened.size,
      tokenRefresh: tokenRefreshes.size,
    },
  };
}

export function resetPushMessaging() {
  // The listener sets live outside `state`, so replacing it would leave old subscribers in place
  // without the three clears below.
  state = initialState();
  tokenRefreshes.clear();
  foreground.clear();
  opened.clear();
}
