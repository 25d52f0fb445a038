/*
 * Drives the useApi hook against a running dev API and judges it by three things: the requests
 * that server saw, the tokens left in storage and the signed-in flag. Most tests start from a
 * stale access token beside a valid refresh token, so the first request gets a 401 and sets off a
 * refresh. Faults and delays set on the dev API decide how that refresh ends and in which order
 * answers arrive. Later groups cover the one-shot token, which address a request goes to and which
 * base address is in use.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';

import { startDevApi, type DevApi } from '../../../dev-api';
import { accounts, setupDevApi } from '../../../test/devApi';
import { createApiWrapper } from '../../../test/queryClient';
import { envs, type Envs } from '../../config/envs';
import { nextClassKey } from '../../screens/home/services/keys';
import { useAuth } from '../../contexts/auth/AuthContext';
import { isSplashVisible } from '../../platform/splashScreen/fake';
import { storage } from '../../storage/storage';
import type { LinkedAccount } from '../../types';
import { checkBaseUrl } from './checkBaseUrl';
import { useApi } from './useApi';

const dev = setupDevApi();
const refreshPath = '/auth/refresh-token';

function renderApi() {
  const { client, wrapper } = createApiWrapper();
  // Auth and the accessors are read in one hook, so they share the same providers and a reset made
  // by an accessor shows in `auth`.
  const { result } = renderHook(() => ({ auth: useAuth(), first: useApi(), second: useApi() }), {
    wrapper,
  });
  // Signing in through the dev API helper fills storage; the flag is set here so that a reset can
  // be seen to turn it off.
  act(() => result.current.auth.setIsAuth(true));
  return { client, result };
}

/**
 * Replaces just the access token. The refresh token from the sign-in is still good, so a refresh
 * will be granted unless a test arranges otherwise.
 */
async function signInWithStaleToken() {
  await dev.signIn();
  storage.setItem('token', 'stale');
}

/**
 * Holds the refresh answer back for 300 ms, long enough for other requests to get their 401 while
 * it is still on its way.
 */
const slowRefresh = () => dev.api.controls.setFault({ route: refreshPath, delayMs: 300 });

/**
 * Gives undefined for an error that is not from axios, so a status check fails instead of passing
 * by accident.
 */
function statusOf(error: unknown) {
  return isAxiosError(error) ? error.response?.status : undefined;
}

describe('useApi token refresh', () => {
  it('refreshes on the first 401 and resends the request with the new token', async () => {
    await signInWithStaleToken();
    // Read before the request, because a granted refresh replaces the refresh token as well as the
    // access token.
    const oldRefreshToken = storage.getItem('refreshToken');
    const { result } = renderApi();

    const answer = await result.current.first.requestClient(true).get('/user-details');

    expect(answer.status).toBe(200);
    expect(answer.data.cdMatricula).toBe('20231001');
    const token = storage.getItem('token');
    expect(token).not.toBe('stale');
    expect(storage.getItem('refreshToken')).not.toBe(oldRefreshToken);
    // The order matters: the first send carries the stale token and the resend the one now in
    // storage.
    expect(dev.authorizationsOf('/user-details')).toEqual(['Bearer stale', `Bearer ${token}`]);
    expect(dev.countRequests('post', refreshPath)).toBe(1);
    // The refresh carries no bearer token; the expired one would be of no use to it.
    expect(dev.authorizationsOf(refreshPath)).toEqual([null]);
  });

  it.each([
    ['a number', 12345],
    ['an object', { token: 'x' }],
    ['a flag', true],
  ])('reads a stored token that is %s as none, as a corrupt one', async (_case, token) => {
    await dev.signIn();
    storage.setItem('token', token as never);
    const { result } = renderApi();

    const answer = await result.current.first.requestClient(true).get('/user-details');

    expect(answer.status).toBe(200);
    // The unusable value is not sent in any form. The request goes out without a bearer token,
    // gets its 401 and is saved by the one refresh.
    expect(dev.authorizationsOf('/user-details')[0]).toBeNull();
    expect(dev.countRequests('post', refreshPath)).toBe(1);
  });

  it('renews the linked entry that held the spent refresh token, and no other', async () => {
    await signInWithStaleToken();
    // The entry's access token differs from the stored one, so the shared refresh token is what
    // ties the two together.
    const signedIn = {
      enrollmentCode: '20231001',
      token: 'linked',
      refreshToken: storage.getItem('refreshToken'),
    };
    const other = { enrollmentCode: '20241077', token: 'other', refreshToken: 'other-refresh' };
    storage.setItem('usersWithCredentials', [signedIn, other] as LinkedAccount[]);
    const { result } = renderApi();

    await result.current.first.requestClient(true).get('/user-details');

    // Compares the whole list, so a changed order, a lost entry or a touched second account would
    // also fail.
    expect(storage.getItem('usersWithCredentials')).toEqual([
      {
        ...signedIn,
        token: storage.getItem('token'),
        refreshToken: storage.getItem('refreshToken'),
      },
      other,
    ]);
  });

  it('gives a second 401 back to the caller without a second refresh or a reset', async () => {
    await signInWithStaleToken();
    // Two faults cover the first send and the resend, so the request fails even with a fresh
    // token.
    dev.api.controls.setFault({ route: '/user-details', status: 401, times: 2 });
    const { result } = renderApi();

    const failure = await result.current.first
      .requestClient(true)
      .get('/user-details')
      .catch((error: unknown) => error);

    expect(statusOf(failure)).toBe(401);
    expect(dev.countRequests('get', '/user-details')).toBe(2);
    expect(dev.countRequests('post', refreshPath)).toBe(1);
    // The refresh itself was granted, so the session is good and a refusal of this one route must
    // not sign the user out.
    expect(result.current.auth.isAuth).toBe(true);
    expect(storage.getItem('token')).not.toBe('');
  });

  it.each([
    ['an object', { refreshToken: 'x' }],
    ['a list', ['x']],
  ])(
    'reads a stored refresh token that is %s as none: no refresh, access reset',
    async (_case, stored) => {
      await signInWithStaleToken();
      storage.setItem('refreshToken', stored as never);
      const { result } = renderApi();

      const failure = await result.current.first
        .requestClient(true)
        .get('/user-details')
        .catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(Error);
      expect(dev.countRequests('post', refreshPath)).toBe(0);
      // Waited for, as the flag is React state and may change after the request has already
      // failed.
      await waitFor(() => expect(result.current.auth.isAuth).toBe(false));
      expect(storage.getItem('refreshToken')).toBe('');
    },
  );

  it.each([
    ['a non-401 failure of an authenticated client', true, 500],
    ['a 401 to an unauthenticated client', false, 401],
  ])('hands %s to the caller untouched', async (_name, authenticated, status) => {
    await signInWithStaleToken();
    // The stale token and valid refresh token are in place, so a refresh started by mistake would
    // succeed and be counted below.
    dev.api.controls.setFault({ route: '/user-details', status });
    const { result } = renderApi();

    const failure = await result.current.first
      .requestClient(authenticated)
      .get('/user-details')
      .catch((error: unknown) => error);

    expect(statusOf(failure)).toBe(status);
    expect(dev.countRequests('post', refreshPath)).toBe(0);
    expect(result.current.auth.isAuth).toBe(true);
  });

  it('makes one refresh for several 401s through one accessor and resends them all', async () => {
    await signInWithStaleToken();
    slowRefresh();
    const { result } = renderApi();
    // The three requests share this one accessor, which is what lets them share a refresh;
    // separate accessors are tested further down.
    const { requestClient } = result.current.first;

    const answers = await Promise.all([
      requestClient(true).get('/user-details'),
      requestClient(true).get('/notifications/totalize'),
      requestClient(true).get('/user-details'),
    ]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(dev.countRequests('post', refreshPath)).toBe(1);
    const fresh = `Bearer ${storage.getItem('token')}`;
    // One stale send and one resend: the request that waited for another's refresh is sent again
    // once, with the new token.
    expect(dev.authorizationsOf('/notifications/totalize')).toEqual(['Bearer stale', fresh]);
  });

  // Accessors do not share a refresh, so four go out with one refresh token and the server grants
  // one of them. The refused ones must find out about the grant, whichever answer comes first.
  describe('four accessors refreshing the same refresh token at once', () => {
    function renderFourAccessors() {
      const { client, wrapper } = createApiWrapper();
      const { result } = renderHook(
        () => ({ auth: useAuth(), accessors: [useApi(), useApi(), useApi(), useApi()] }),
        { wrapper },
      );
      act(() => result.current.auth.setIsAuth(true));
      // Settled results are collected, so one rejected request does not hide how the other three
      // ended.
      const send = () =>
        act(() =>
          Promise.allSettled(
            result.current.accessors.map(({ requestClient }) =>
              requestClient(true).get('/user-details'),
            ),
          ),
        );
      return { client, result, send };
    }

    // The second order is the harder one. Three refusals arrive while the grant is still on its
    // way, so a refused refresh may not give up until the fourth has settled, as firstGranted in
    // refreshOutcomes waits for it.
    it.each([
      ['the granted answer comes first', () => slowRefresh()],
      ['the refused answers come first', () => dev.api.controls.setRefreshGrantDelay(300)],
    ])('when %s, every request is resent with the granted token', async (_order, arrange) => {
      await signInWithStaleToken();
      arrange();
      const { result, send } = renderFourAccessors();

      const outcomes = await send();

      // Confirms the setup: had the accessors shared a refresh, the count would be lower and the
      // race would not have taken place.
      expect(dev.countRequests('post', refreshPath)).toBe(4);
      expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(4).fill('fulfilled'));
      const granted = `Bearer ${storage.getItem('token')}`;
      // Stale sends are filtered out, which leaves one resend per accessor, all with the token
      // that ended up in storage.
      expect(
        dev.authorizationsOf('/user-details').filter((value) => value === granted),
      ).toHaveLength(4);
      expect(result.current.auth.isAuth).toBe(true);
    });

    it('when every refresh is refused, access is reset', async () => {
      await signInWithStaleToken();
      // A refresh token the server does not accept, so none of the four is granted and waiting for
      // the others ends without a token.
      storage.setItem('refreshToken', 'spent');
      const { result, send } = renderFourAccessors();

      const outcomes = await send();

      expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(4).fill('rejected'));
      await waitFor(() => expect(result.current.auth.isAuth).toBe(false));
      expect(storage.getItem('token')).toBe('');
    });
  });

  // A refresh that was sent for one account must not write to, or reset, the session of another.
  // The answer is due after 300 ms and the other tokens are stored at about 100 ms, so it always
  // finds a session that is not its own.
  it.each([
    ['refused', { status: 401, delayMs: 300 }, 'rejected'],
    ['granted', { delayMs: 300 }, 'fulfilled'],
  ])(
    "a refresh %s after another account's tokens came in leaves them and the user in place",
    async (_, fault, outcome) => {
      await signInWithStaleToken();
      dev.api.controls.setFault({ route: refreshPath, ...fault });
      const { result } = renderApi();

      // Not awaited here: the request has to stay open while the tokens are swapped.
      const request = result.current.first.requestClient(true).get('/user-details');
      // Another account's tokens come in meanwhile, as a switch stores them.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      storage.setItem('token', 'other-account');
      storage.setItem('refreshToken', 'other-refresh');
      const [settled] = await act(() => Promise.allSettled([request]));

      // The request itself still follows its own refresh: it fails when refused and is answered
      // when granted. What is protected is the stored session.
      expect(settled?.status).toBe(outcome);
      expect(result.current.auth.isAuth).toBe(true);
      expect([storage.getItem('token'), storage.getItem('refreshToken')]).toEqual([
        'other-account',
        'other-refresh',
      ]);
    },
  );

  // Three ways for a refresh to yield no token, each with its own check of the error the callers
  // receive. The delays let both requests be waiting when the refresh ends.
  it.each([
    [
      'no refresh token is stored',
      () => storage.setItem('refreshToken', ''),
      (error: unknown) => expect(error).toEqual(new Error()),
    ],
    [
      'the refresh fails',
      () => dev.api.controls.setFault({ route: refreshPath, status: 500, delayMs: 300 }),
      (error: unknown) => expect(statusOf(error)).toBe(500),
    ],
    [
      'the refresh answer carries no token',
      () => dev.api.controls.setFault({ route: refreshPath, status: 200, delayMs: 300 }),
      (error: unknown) => expect(error).toBeInstanceOf(Error),
    ],
  ])('resets access and fails every waiting request when %s', async (_name, arrange, check) => {
    await signInWithStaleToken();
    arrange();
    const { client, result } = renderApi();
    // Puts data of the signed-in user in the cache, so the checks below can see the reset clear
    // it.
    client.setQueryData(['user'], { enrollmentCode: '20231001' });
    client.setQueryData(nextClassKey(), { discipline: 'Cálculo' });
    const { requestClient } = result.current.first;

    const outcomes = await act(() =>
      Promise.allSettled([
        requestClient(true).get('/user-details'),
        requestClient(true).get('/notifications/totalize'),
      ]),
    );

    // All waiting requests must be rejected with the cause; one that was forgotten would never
    // settle and the test would time out.
    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      if (outcome.status === 'rejected') check(outcome.reason);
    }
    await waitFor(() => expect(result.current.auth.isAuth).toBe(false));
    expect(storage.getItem('token')).toBe('');
    expect(storage.getItem('refreshToken')).toBe('');
    // The user entry is emptied to an object and not removed, while the next class is gone
    // altogether.
    expect(client.getQueryData(['user'])).toEqual({});
    expect(client.getQueryData(nextClassKey())).toBeUndefined();
    expect(isSplashVisible()).toBe(false);
    // Nothing was resent with a missing token.
    expect(dev.authorizationsOf('/user-details')).toEqual(['Bearer stale']);
  });
});

describe('useApi one-shot token', () => {
  it('spends the one-shot token on the next request, also on one that sends no token', async () => {
    await dev.signIn();
    const token = storage.getItem('token');
    // Tokens of a second account, so the enrollment code in the answer tells which token was used.
    const linked = await dev.tokensFor(accounts.graduateSecondCourse);
    const { result } = renderApi();
    const { requestClient } = result.current.first;

    storage.setItem('tempToken', linked.access_token);
    const first = await requestClient(true).get('/user-details');
    // Checked before the second request, to show that the first one spent it.
    expect(storage.getItem('tempToken')).toBe('');
    const second = await requestClient(true).get('/user-details');

    storage.setItem('tempToken', linked.access_token);
    // A request without a token spends the one-shot token too; otherwise it would linger and a
    // later request would run as the other account.
    await requestClient(false).get('/config/toggle');

    // The first answer belongs to the linked account and the second to the signed-in one, so the
    // one-shot token worked once and the stored token took over.
    expect([first.data.cdMatricula, second.data.cdMatricula]).toEqual(['20241077', '20231001']);
    expect(storage.getItem('tempToken')).toBe('');
    expect(dev.authorizationsOf('/user-details')).toEqual([
      `Bearer ${linked.access_token}`,
      `Bearer ${token}`,
    ]);
    expect(dev.authorizationsOf('/config/toggle')).toEqual([null]);
  });
});

describe('useApi addresses', () => {
  let other: DevApi;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so this second server can run beside the first. It
    // has a different origin, which is what the tests here need.
    other = await startDevApi({ port: 0 });
  });
  afterAll(() => other.close());
  // Clears its request list, as the tests read it from the first entry on.
  beforeEach(() => other.controls.reset());

  it('sends requests to the stored override but the refresh to the build address', async () => {
    await signInWithStaleToken();
    storage.setItem('apiUrlDebug', other.url);
    const { result } = renderApi();

    const failure = await result.current.first
      .requestClient(true)
      .get('/user-details')
      .catch((error: unknown) => error);

    // The override server knows neither token, so the resent request fails there too.
    expect(statusOf(failure)).toBe(401);
    // The first send and the resend both go to the override; the refresh is not among them.
    expect(other.controls.requests().map(({ path }) => path)).toEqual([
      '/user-details',
      '/user-details',
    ]);
    expect(dev.countRequests('post', refreshPath)).toBe(1);
    // The build address saw the refresh alone, so the resend did not switch servers.
    expect(dev.countRequests('get', '/user-details')).toBe(0);
  });

  it('keeps the bearer token and the one-shot token away from a full address on another host', async () => {
    await dev.signIn();
    const linked = await dev.tokensFor(accounts.graduateSecondCourse);
    storage.setItem('tempToken', linked.access_token);
    const { result } = renderApi();
    const client = result.current.first.requestClient(true);

    await client.get(`${other.url}config/toggle`);
    // Still there: a request that may not carry the token does not use it up either.
    expect(storage.getItem('tempToken')).toBe(linked.access_token);
    // A full address may carry the token when its origin is the API's own, so the one-shot token
    // is sent here.
    await client.get(`${dev.api.origin}/ws-mobile/user-details`);

    expect(other.controls.requests()[0]?.authorization).toBeNull();
    expect(dev.authorizationsOf('/user-details')).toEqual([`Bearer ${linked.access_token}`]);
  });

  it('neither refreshes nor resends with a token when another host answers 401', async () => {
    await dev.signIn();
    const { result } = renderApi();
    const failure = await result.current.first
      .requestClient(true)
      .get(`${other.url}user-details`)
      .catch((error: unknown) => error);

    expect(statusOf(failure)).toBe(401);
    expect(other.controls.requests().map(({ authorization }) => authorization)).toEqual([null]);
    // A 401 from another host says nothing about the API's token, so a valid session is not
    // renewed because of it.
    expect(dev.countRequests('post', refreshPath)).toBe(0);
  });

  it.each([
    ['a base with "/" and a path without', 'http://api.test/ws-mobile/', 'pendencias/7/boletos'],
    ['a base without "/" and a path with', 'http://api.test/ws-mobile', '/pendencias/7/boletos'],
    ['both with "/"', 'http://api.test/ws-mobile/', '/pendencias/7/boletos'],
    ['neither with "/"', 'http://api.test/ws-mobile', 'pendencias/7/boletos'],
  ])('joins %s with one "/"', (_name, base, path) => {
    storage.setItem('apiUrlDebug', base);
    const { result } = renderApi();
    const client = result.current.first.requestClient();
    // getUri builds the address without sending anything, so these hosts need not exist.
    expect(client.getUri({ url: path })).toBe('http://api.test/ws-mobile/pendencias/7/boletos');
    // A full address is left as it is and not joined to the base.
    expect(client.getUri({ url: 'https://elsewhere.test/qr' })).toBe('https://elsewhere.test/qr');
  });
});

describe('checkBaseUrl', () => {
  // The same object under a type that allows writing, so checkBaseUrl sees the changed
  // environment.
  const writableEnvs = envs as { -readonly [K in keyof Envs]: Envs[K] };
  const environment = envs.ENVIRONMENT;
  // The object is shared by the whole test run of this module, so the environment is put back even
  // after a failed case.
  afterEach(() => {
    writableEnvs.ENVIRONMENT = environment;
  });

  it.each([
    ['Staging', 'http://override.test/', 'http://override.test/'],
    ['Staging', '', 'build'],
    ['Staging', null, 'build'],
    ['Production', 'http://override.test/', 'build'],
  ])('in a %s build with override %p gives %s', (name, override, expected) => {
    writableEnvs.ENVIRONMENT = name;
    // Null leaves the key unset, which is a different case from storing a text.
    if (override !== null) storage.setItem('apiUrlDebug', override);
    // In the rows, 'build' means the dev API's address, looked up here when the test runs. The
    // Production row shows that a stored override is ignored there.
    expect(checkBaseUrl()).toBe(expected === 'build' ? dev.api.url : expected);
  });
});
