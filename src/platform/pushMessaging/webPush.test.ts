/*
 * Tests web push messaging against a dev API server started for each test, so messages travel over
 * a real event stream. `create` builds a service with replaceable options, `send` posts a message
 * to a device token, and `deliver` repeats that until a stream has taken it. Streams open and
 * close asynchronously, which is why the tests poll with `eventually` instead of checking at once.
 */
import { startDevApi, type DevApi } from '../../../dev-api';
import { eventually } from '../testUtils';
import type { PushMessage } from './types';
import {
  createWebPushMessaging,
  deviceTokenKey,
  initialMessageKey,
  type WebPushOptions,
} from './webPush';

/**
 * `nrAno` is a number on purpose: it must come out as text.
 */
const message = {
  notification: { title: 'Nota lançada', body: 'Cálculo I' },
  data: { route: 'GradesDetail', cdMatricula: '2023001', nrAno: 2024 },
};

/**
 * Stands in for `localStorage`, with null for a missing key as the service expects. Each call
 * gives a separate store, so tests share a token only by sharing the store.
 */
function memoryStore() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

let api: DevApi;
/**
 * Unsubscribe functions of the running test. A listener left out of this list would keep its
 * stream open, and retrying, after the test.
 */
const open: (() => void)[] = [];

beforeEach(async () => {
  // Port 0 lets the system pick a free port; the tests read the address from `api.origin`.
  api = await startDevApi({ port: 0 });
});

afterEach(async () => {
  // `splice(0)` empties the list while returning its contents. Unsubscribing comes before the
  // close, so no service tries to reconnect to a stopped server.
  open.splice(0).forEach((unsubscribe) => unsubscribe());
  await api.close();
});

/**
 * The defaults describe a visible page without system notifications. The short retry replaces the
 * 3000 ms default, so a dropped stream is reopened quickly, and `overrides` comes last to win over
 * any of them.
 */
function create(overrides: Partial<WebPushOptions> = {}) {
  return createWebPushMessaging({
    origin: api.origin,
    store: memoryStore(),
    isPageVisible: () => true,
    showSystemNotification: () => false,
    requestSystemPermission: async () => true,
    retryMs: 20,
    ...overrides,
  });
}

/**
 * Gives the server's `delivered` count, which the tests use to tell whether a stream for that
 * token is connected.
 */
async function send(deviceToken: string, body: unknown = message): Promise<number> {
  const response = await fetch(`${api.origin}/__dev/push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ deviceToken, ...(body as object) }),
  });
  return ((await response.json()) as { delivered: number }).delivered;
}

/** Sends until the stream of that token has taken the message (it connects asynchronously). */
const deliver = (token: string, body?: unknown) =>
  eventually(
    () => send(token, body),
    (n) => n > 0,
  );

test('a foreground listener gets messages sent to the stored device token, as text fields', async () => {
  const store = memoryStore();
  const push = create({ store });
  const token = await push.getToken();
  // 16 random bytes written as two hex digits each make the 32 digits after `web-`.
  expect(token).toMatch(/^web-[0-9a-f]{32}$/);
  // A second service on the same store finds the saved token instead of making another.
  expect(await create({ store }).getToken()).toBe(token);
  expect(store.getItem(deviceTokenKey)).toBe(token);

  const received: PushMessage[] = [];
  open.push(push.onMessage((m) => received.push(m)));
  await deliver(token);
  await deliver(token, { notification: { title: 'Outro' } });

  // `delivered` is the server's count; the page may still have to read and parse the event, so the
  // listener needs a wait of its own.
  await eventually(
    () => received.length,
    (n) => n === 2,
  );
  expect(received[0]).toEqual({ ...message, data: { ...message.data, nrAno: '2024' } });
  // The second message carries no data, so no `data` key is set, and its missing body is
  // undefined.
  expect(received[1]).toEqual({ notification: { title: 'Outro', body: undefined } });
});

test('the stream closes when the last listener leaves and reopens for a new one', async () => {
  const push = create();
  const token = await push.getToken();
  const first = jest.fn();
  const stop = push.onMessage(first);
  await deliver(token);
  stop();
  // The server learns of the closed connection a little later, so this polls until it no longer
  // delivers to the token.
  await eventually(
    () => send(token),
    (n) => n === 0,
  );

  const second = jest.fn();
  // Either kind of listener keeps the stream open. The second one joins the stream that the first
  // opened.
  open.push(push.onNotificationOpenedApp(second));
  open.push(push.onMessage(second));
  await deliver(token);
  // Still the one call from before `stop`: the reopened stream must not feed the removed listener.
  expect(first).toHaveBeenCalledTimes(1);
});

test('a hidden page hands messages to the background handler and a system notification that opens them', async () => {
  // Holds the `onOpen` callback that the service passes along, so the test can play the user's
  // click.
  let openNotification = () => {};
  const push = create({
    isPageVisible: () => false,
    showSystemNotification: (_message, onOpen) => {
      openNotification = onOpen;
      return true;
    },
  });
  const background = jest.fn(async () => {});
  const foreground = jest.fn();
  const opened = jest.fn();
  push.setBackgroundMessageHandler(background);
  open.push(push.onMessage(foreground), push.onNotificationOpenedApp(opened));

  await deliver(await push.getToken());
  await eventually(
    () => background.mock.calls.length,
    (n) => n === 1,
  );
  // Showing the notification is not opening it: the opened listener waits for the click simulated
  // on the next line.
  expect(opened).not.toHaveBeenCalled();
  openNotification();
  expect(opened).toHaveBeenCalledWith(
    expect.objectContaining({ data: expect.objectContaining({ route: 'GradesDetail' }) }),
  );
  // Returning true from `showSystemNotification` means the message has been shown, so it is not
  // given to the foreground listener as well.
  expect(foreground).not.toHaveBeenCalled();
});

test('a hidden page without system notifications keeps the message for the foreground listener', async () => {
  // `showSystemNotification` keeps its default answer of false, which sends the message on to the
  // foreground listener despite the hidden page.
  const push = create({ isPageVisible: () => false });
  const foreground = jest.fn();
  open.push(push.onMessage(foreground));
  await deliver(await push.getToken());
  await eventually(
    () => foreground.mock.calls.length,
    (n) => n === 1,
  );
});

test('a lost token is replaced, announced and listened on', async () => {
  const store = memoryStore();
  const push = create({ store });
  const oldToken = await push.getToken();
  const refreshed = jest.fn();
  const received = jest.fn();
  open.push(push.onTokenRefresh(refreshed), push.onMessage(received));
  // Waits until the stream for the old token is really up, so that the later switch replaces a
  // live connection.
  await deliver(oldToken);

  // As when the user clears the site's data. The service still remembers the old token in memory,
  // which is how the next `getToken` tells a loss from a first start.
  store.removeItem(deviceTokenKey);
  const newToken = await push.getToken();
  expect(newToken).not.toBe(oldToken);
  expect(refreshed).toHaveBeenCalledWith(newToken);
  await deliver(newToken);
  // The restart aborts the old stream, so in the end nothing listens on the old token.
  await eventually(
    () => send(oldToken),
    (n) => n === 0,
  );
  // One message for each token: the listener stayed subscribed across the switch without being
  // added again.
  expect(received).toHaveBeenCalledTimes(2);
});

test('the message that started the app is given once; an unreadable one is none', async () => {
  const store = memoryStore();
  const push = create({ store });
  store.setItem(initialMessageKey, JSON.stringify(message));
  expect(await push.getInitialNotification()).toEqual(
    expect.objectContaining({ notification: message.notification }),
  );
  // The first call removed the stored text, so the second finds nothing.
  expect(await push.getInitialNotification()).toBeNull();
  // Unreadable text gives null rather than an error.
  store.setItem(initialMessageKey, '{not json');
  expect(await push.getInitialNotification()).toBeNull();
});

test('without a server origin nothing connects, and the token still works', async () => {
  // The spy has no replacement behaviour and just records calls. It is set before the service
  // exists, so even a request made on creation would be seen.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const push = create({ origin: null });
  // A listener would normally open the stream; with a null origin it is merely registered.
  open.push(push.onMessage(jest.fn()));
  // The token comes from the store and random bytes, so it needs no server.
  expect(await push.getToken()).toMatch(/^web-/);
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
