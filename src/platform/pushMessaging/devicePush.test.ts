/*
 * Drives the device push service through a mocked `expo-notifications`. Loading the service
 * registers its receive listener; the tests take that listener from the mock's recorded calls and
 * feed it notifications by hand, changing `AppState.currentState` to choose the route.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type * as PushModule from './index';

// Jest hoists this call above the imports. The factory needs `addNotificationReceivedListener`
// because the service calls it while loading.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));

const { pushMessaging } = jest.requireActual<typeof PushModule>('./index');
/**
 * The service subscribes once at load, so the first argument of the first call is its handler. It
 * must be read before anything clears the mock's calls.
 */
const receive = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0]![0];

/**
 * Builds just the part of a notification that the service reads; the cast covers the rest.
 */
const notification = (data: Record<string, unknown>) =>
  ({
    request: { content: { title: 'Nota', body: 'Cálculo I', data } },
  }) as unknown as Notifications.Notification;

test('a message received while active goes to the foreground listeners, otherwise to the background handler', () => {
  const foreground = jest.fn();
  const background = jest.fn(async () => {});
  pushMessaging.setBackgroundMessageHandler(background);
  const stop = pushMessaging.onMessage(foreground);

  // `configurable` allows the property to be defined again below with another value.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  receive(notification({ route: 'GradesDetail', nrAno: 2024 }));
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  receive(notification({ route: 'Other' }));
  stop();

  // One call in all shows that the second message, received in the background state, did not reach
  // the foreground listener.
  expect(foreground).toHaveBeenCalledTimes(1);
  // The number 2024 arrives as the text '2024', because message data holds text fields.
  expect(foreground).toHaveBeenCalledWith({
    notification: { title: 'Nota', body: 'Cálculo I' },
    data: { route: 'GradesDetail', nrAno: '2024' },
  });
  expect(background).toHaveBeenCalledWith(expect.objectContaining({ data: { route: 'Other' } }));
});

test('the initial notification is the last response, or none', async () => {
  // No response must give null, not an empty message.
  jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce(null);
  await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce({
    notification: notification({ route: 'X' }),
  } as Notifications.NotificationResponse);
  await expect(pushMessaging.getInitialNotification()).resolves.toEqual(
    expect.objectContaining({ data: { route: 'X' } }),
  );
});
