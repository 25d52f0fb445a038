import { createListeners } from '../listeners';
import { parsePushMessage } from './message';
import { createSseParser } from './sse';
import type { BackgroundMessageHandler, PushMessage, PushMessagingService } from './types';

export const deviceTokenKey = 'zandril.push.deviceToken';
/** A message stored here is given once as the one whose tap started the app. */
export const initialMessageKey = 'zandril.push.initialMessage';

type TextStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type WebPushOptions = {
  /** The dev API's origin; null: no stream (messages never arrive). */
  origin: string | null;
  store: TextStore;
  isPageVisible: () => boolean;
  /** Shows a system notification whose click calls `onOpen`; false when none can be shown. */
  showSystemNotification: (message: PushMessage, onOpen: () => void) => boolean;
  requestSystemPermission: () => Promise<boolean>;
  retryMs?: number;
};

function newDeviceToken(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else bytes.forEach((_, index) => (bytes[index] = Math.floor(Math.random() * 256)));
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Push messages for a browser: a device token kept in the store and the dev API's event stream,
 * open while anyone listens and reopened after a drop.
 */
export function createWebPushMessaging(options: WebPushOptions): PushMessagingService {
  const { origin, store, retryMs = 3000 } = options;
  const tokenRefreshes = createListeners<string>();
  const foreground = createListeners<PushMessage>();
  const opened = createListeners<PushMessage>();
  let backgroundHandler: BackgroundMessageHandler | null = null;
  let knownToken: string | null = null;
  let stream: AbortController | null = null;

  function readToken(): string {
    const stored = store.getItem(deviceTokenKey);
    if (stored) return (knownToken = stored);
    const fresh = newDeviceToken();
    store.setItem(deviceTokenKey, fresh);
    const previous = knownToken;
    knownToken = fresh;
    if (previous !== null) {
      // The stored token was lost: this is a new device token for everyone listening.
      tokenRefreshes.emit(fresh);
      restartStream();
    }
    return fresh;
  }

  function deliver(message: PushMessage) {
    if (options.isPageVisible()) return foreground.emit(message);
    backgroundHandler?.(message).catch(() => undefined);
    // A hidden page with no system notification keeps the message for when it is seen.
    if (!options.showSystemNotification(message, () => opened.emit(message)))
      foreground.emit(message);
  }

  async function listen(controller: AbortController) {
    const { signal } = controller;
    while (!signal.aborted) {
      try {
        const address = `${origin}/__dev/push/stream?deviceToken=${encodeURIComponent(readToken())}`;
        const response = await fetch(address, { signal, headers: { Accept: 'text/event-stream' } });
        if (!response.ok || !response.body)
          throw new Error(`Push stream answered ${response.status}`);
        const reader = response.body.getReader();
        const decoder = new TextDecoder();
        const parse = createSseParser(({ event, data }) => {
          const message = event === 'message' ? parsePushMessage(data) : null;
          if (message && !signal.aborted) deliver(message);
        });
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          parse(decoder.decode(value, { stream: true }));
        }
      } catch {
        // Dropped or refused: try again after the pause, unless nobody listens any more.
      }
      await wait(retryMs, signal);
    }
  }

  function updateStream() {
    const wanted = origin !== null && foreground.size + opened.size > 0;
    if (wanted && !stream) {
      stream = new AbortController();
      void listen(stream);
    } else if (!wanted && stream) {
      stream.abort();
      stream = null;
    }
  }

  function restartStream() {
    if (!stream) return;
    stream.abort();
    stream = null;
    updateStream();
  }

  function listenWith(listeners: typeof foreground, callback: (message: PushMessage) => void) {
    const remove = listeners.add(callback);
    updateStream();
    return () => {
      remove();
      updateStream();
    };
  }

  return {
    requestPermission: () => options.requestSystemPermission(),
    requestNotificationPermission: () => options.requestSystemPermission(),
    getToken: async () => readToken(),
    onTokenRefresh: (callback) => tokenRefreshes.add(callback),
    onMessage: (callback) => listenWith(foreground, callback),
    onNotificationOpenedApp: (callback) => listenWith(opened, callback),
    async getInitialNotification() {
      const stored = store.getItem(initialMessageKey);
      if (stored === null) return null;
      store.removeItem(initialMessageKey);
      return parsePushMessage(stored);
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
  };
}
