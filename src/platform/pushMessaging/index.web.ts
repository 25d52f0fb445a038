/*
 * Supplies the browser's side of web push messaging: storage, page visibility, system
 * notifications and the permission request. All of it is handed to `createWebPushMessaging`, which
 * holds the logic.
 */
import { devApiOrigin } from '../devApi';
import type { PushMessage } from './types';
import { createWebPushMessaging } from './webPush';

export type { BackgroundMessageHandler, PushMessage, PushMessagingService } from './types';

/**
 * Undefined where the browser has no notifications; the cast makes the type say so, and both
 * functions below check for it.
 */
const SystemNotification = globalThis.Notification as typeof Notification | undefined;

function showSystemNotification(message: PushMessage, onOpen: () => void): boolean {
  // Read on each message, because the user can change the permission while the page is open. False
  // tells the caller to deliver the message another way.
  if (SystemNotification?.permission !== 'granted') return false;
  const shown = new SystemNotification(message.notification?.title ?? '', {
    body: message.notification?.body,
  });
  shown.onclick = () => {
    // The click happens outside the page, so the window is brought forward before the app reacts.
    globalThis.focus?.();
    shown.close();
    onOpen();
  };
  return true;
}

async function requestSystemPermission(): Promise<boolean> {
  if (!SystemNotification) return false;
  return (await SystemNotification.requestPermission()) === 'granted';
}

export const pushMessaging = createWebPushMessaging({
  origin: devApiOrigin,
  store: globalThis.localStorage,
  // Without a `document` the comparison is with undefined, so the page counts as visible.
  isPageVisible: () => globalThis.document?.visibilityState !== 'hidden',
  showSystemNotification,
  requestSystemPermission,
});
