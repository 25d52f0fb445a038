import type { Unsubscribe } from '../listeners';

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type PushMessagingService = {
  /** Asks to show notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The runtime permission to post notifications (Android API 33 and later). */
  requestNotificationPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onTokenRefresh(callback: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(callback: (message: PushMessage) => void): Unsubscribe;
  /** A notification tapped while the app was in the background. */
  onNotificationOpenedApp(callback: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap started the app, once. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
};
