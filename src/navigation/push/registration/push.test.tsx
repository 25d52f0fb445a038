/*
 * Exercises the permission request, registration and removal of a device through the hooks
 * themselves, against a development API and with fake device and messaging platforms. renderPush
 * signs an account into the cache and renders the hooks under one wrapper, so a test can read the
 * alert and the running mutations beside the calls it makes. The account in that cache decides
 * whether a failed registration shows its alert, which is why several tests change it midway.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { accounts, setupDevApi } from '../../../../test/devApi';
import { createAppWrapper, signInCache } from '../../../../test/queryClient';
import { useModalAlert } from '../../../components/ModalAlert';
import { setFakeDevice } from '../../../platform/deviceInfo/fake';
import { failFakeToken, fakePushState } from '../../../platform/pushMessaging/fake';
import { useDeviceControlToPushNotification } from './pushDeviceMutations';
import { storage } from '../../../storage/storage';
import { useRequestUserNotifications } from './pushPermission';
import { useRemoveDeviceFromPushNotification } from './useRemoveDeviceFromPushNotification';

const dev = setupDevApi();

const teacherUser = { enrollmentCode: '10005', typeId: 5 };

function renderPush() {
  const { wrapper } = createAppWrapper();
  // Must be the same code the tests pass as `userEnrollmentCode`; otherwise a failed registration
  // would end without its alert.
  signInCache(teacherUser.enrollmentCode);
  // The hooks share one render, so `alert` sees what `control` sets and `client` counts its
  // mutations.
  const { result } = renderHook(
    () => ({
      control: useDeviceControlToPushNotification(),
      plain: useRemoveDeviceFromPushNotification(),
      alert: useModalAlert(),
      client: useQueryClient(),
    }),
    { wrapper },
  );
  return result;
}

const internalFailure = 'Informe a Orquel sobre esse problema.';

describe('requestUserPermission', () => {
  // The last pair counts ordinary permission requests, then runtime ones. Android 32 sits just
  // under the limit of 33 and takes the ordinary path, as do platforms with a null `apiLevel`.
  it.each([
    ['Android below API 33', { platform: 'android', apiLevel: 32 }, [1, 0]],
    ['Android at API 33', { platform: 'android', apiLevel: 33 }, [0, 1]],
    ['iOS', { platform: 'ios', apiLevel: null }, [1, 0]],
    ['the web', { platform: 'web', apiLevel: null }, [1, 0]],
  ] as const)('on %s asks the right service', async (_name, device, [service, runtime]) => {
    setFakeDevice(device);
    // Can be called outside a component because it uses no React hook inside; it only hands back a
    // function.
    await useRequestUserNotifications().requestUserPermission();
    expect(fakePushState()).toMatchObject({
      permissionRequests: service,
      notificationPermissionRequests: runtime,
    });
  });
});

describe('device registration', () => {
  beforeEach(() => dev.signIn(accounts.teacher));

  // Only iOS sends 2; the web shares 1 with Android.
  it.each([
    ['android', 1],
    ['ios', 2],
    ['web', 1],
  ] as const)(
    'on %s registers with platform %i and a numeric user type',
    async (platform, number) => {
      setFakeDevice({ platform });
      const result = renderPush();

      act(() =>
        result.current.control.addDeviceToPushNotification({
          userEnrollmentCode: '10005',
          userTypeId: 5,
        }),
      );

      // Adding a device returns nothing to await, so the test polls the API until the device
      // appears.
      await waitFor(() =>
        expect(dev.api.controls.devices()).toEqual([
          { deviceKey: 'fake-device-token', matricula: '10005', tpAluno: 5, platform: number },
        ]),
      );
    },
  );

  it('shows its alert when the push token cannot be read, and the caller learns nothing', async () => {
    failFakeToken(new Error('no token'));
    const result = renderPush();

    act(() =>
      result.current.control.addDeviceToPushNotification({
        userEnrollmentCode: '10005',
        userTypeId: 5,
      }),
    );

    await waitFor(() =>
      expect(result.current.alert.modalProps).toEqual({
        visibility: true,
        type: 'error',
        title: 'Falha Interna! - Notificação',
        description: internalFailure,
      }),
    );
    // No post at all: the token is needed before anything can be sent.
    expect(dev.countRequests('post', '/config')).toBe(0);
  });
});

describe('a registration whose account is no longer the signed-in one', () => {
  beforeEach(() => dev.signIn(accounts.teacher));

  const register = (result: ReturnType<typeof renderPush>) =>
    act(() =>
      result.current.control.addDeviceToPushNotification({
        userEnrollmentCode: '10005',
        userTypeId: 5,
      }),
    );

  // Each case changes the cached account away from '10005', to another one or to none.
  it.each([
    ['another account is signed in', () => signInCache('20231001')],
    ['a switch is waiting for the next account', () => signInCache(undefined)],
  ])('is dropped unsent when %s before it goes out', async (_, switchAway) => {
    const result = renderPush();
    register(result);
    // Follows `register` with no wait between them, so the account changes before the post goes
    // out.
    act(switchAway);

    // A dropped registration leaves no request to wait for; the running mutations falling to 0
    // mark its end.
    await waitFor(() => expect(result.current.client.isMutating()).toBe(0));
    expect(dev.countRequests('post', '/config')).toBe(0);
    expect(result.current.alert.modalProps.visibility).toBe(false);
  });

  // The second item of a row prepares the failure, the third runs while the post is under way. In
  // the first row the reset itself removes the account, so there is nothing left to switch.
  it.each([
    [
      'access was reset on its way (the refresh failed)',
      () => {
        storage.setItem('token', 'stale');
        storage.setItem('refreshToken', 'spent');
      },
      () => undefined,
    ],
    [
      'another account is signed in by the time it fails',
      () => dev.api.controls.setFault({ route: '/config', status: 500, delayMs: 200 }),
      () => signInCache('20231001'),
    ],
  ])('fails without an alert when %s', async (_, arrange, switchAway) => {
    arrange();
    const result = renderPush();
    register(result);
    // Waiting for the post puts the switch after sending, where the test above has it before. The
    // failure then reaches `onError`, which finds another account, or none, and stays silent.
    await waitFor(() => expect(dev.countRequests('post', '/config')).toBeGreaterThan(0));
    act(switchAway);

    await waitFor(() => expect(result.current.client.isMutating()).toBe(0));
    expect(dev.api.controls.devices()).toEqual([]);
    expect(result.current.alert.modalProps.visibility).toBe(false);
  });
});

describe('device unregistration', () => {
  beforeEach(() => dev.signIn(accounts.teacher));

  it('sends the code in the path and the push token as deviceKey', async () => {
    const result = renderPush();

    // Removal, unlike registration, returns a promise, so the request has finished once this
    // resolves.
    await act(() =>
      result.current.control.removeDeviceFromPushNotification({ userEnrollmentCode: '10005' }),
    );

    const [request] = dev.api.controls.requests().filter(({ method }) => method === 'delete');
    expect(request).toMatchObject({
      path: '/config/10005',
      query: { deviceKey: 'fake-device-token' },
    });
    expect(result.current.alert.modalProps.visibility).toBe(false);
  });

  it('fails with the alert through the mutation, and silently through removeDevice', async () => {
    // One fault serves both calls below, so they differ only in how they report it.
    dev.api.controls.setFault({ route: '/config/10005', method: 'delete', status: 500 });
    const result = renderPush();

    // The plain hook goes first, while the alert is still hidden; after the mutation has shown it,
    // this check for silence could not pass.
    await expect(
      result.current.plain.removeDevice({ userEnrollmentCode: '10005' }),
    ).rejects.toBeTruthy();
    expect(result.current.alert.modalProps.visibility).toBe(false);

    // The mutation both sets the alert and rejects, so a caller must still handle the failure.
    await act(() =>
      expect(
        result.current.control.removeDeviceFromPushNotification({ userEnrollmentCode: '10005' }),
      ).rejects.toBeTruthy(),
    );
    expect(result.current.alert.modalProps).toEqual({
      visibility: true,
      type: 'error',
      title: 'Falha Interna!',
      description: internalFailure,
    });
  });
});
