/*
 * Tests what happens from app start until the user is known: signing in, restoring a cached user,
 * naming the account, registering the device and hiding the splash. Tokens and settings go into
 * storage and faults into the dev API before the provider mounts, because mounting starts the user
 * request. Results are then read from the hooks, the query cache, storage, the request counts and
 * the fakes for the crash reporter and splash screen.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { accounts, setupDevApi } from '../../../test/devApi';
import { useSignedInCode } from '../../cache/signedInAccount';
import { createAppWrapper } from '../../../test/queryClient';
import { crashUserId } from '../../platform/crashReporting/fake';
import { isSplashVisible } from '../../platform/splashScreen/fake';
import { storage } from '../../storage/storage';
import { useAuth } from '../auth/AuthContext';
import { UserProvider, useUser } from './UserContext';
import { handleUserTypes, UserTypes } from './UserTypes';
import { useUserIsAdmin, useUserIsStudent } from './useUserTypes';

const dev = setupDevApi();

// The online state is global to the query library, so a test that went offline would otherwise
// leave the next one's requests paused.
afterEach(() => onlineManager.setOnline(true));

/**
 * Puts `cachedUser` into the cache before mounting, so the provider finds it on its first render
 * as it would a restored user. One hook reads everything in the same tree, which keeps the values
 * in `result.current` consistent with each other.
 */
function renderUser(cachedUser?: object) {
  const { client, wrapper: AppWrapper } = createAppWrapper();
  if (cachedUser) client.setQueryData(['user'], cachedUser);
  const { result } = renderHook(
    () => ({
      auth: useAuth(),
      user: useUser(),
      isStudent: useUserIsStudent(),
      isAdmin: useUserIsAdmin(),
      signedIn: useSignedInCode(),
    }),
    {
      wrapper: ({ children }) => (
        <AppWrapper>
          <UserProvider>{children}</UserProvider>
        </AppWrapper>
      ),
    },
  );
  return { client, result };
}

/**
 * A device registration shows up as a POST to /config, so counting those tells how often it
 * happened.
 */
const registrations = () => dev.countRequests('post', '/config');

describe('UserTypes', () => {
  it('reads both ways', () => {
    expect([UserTypes.GRAD_STUDENT, UserTypes.TEACHER]).toEqual([1, 5]);
    expect([UserTypes[3], UserTypes[4]]).toEqual(['FENDOR_ORQUEL', 'FENDOR_ADMIN']);
  });

  // An empty list matches nobody, and a user whose type is still undefined matches no list.
  it.each([
    [[UserTypes.TEACHER], 5, true],
    [[UserTypes.GRAD_STUDENT, UserTypes.POST_STUDENT], 2, true],
    [[UserTypes.GRAD_STUDENT], 5, false],
    [[UserTypes.GRAD_STUDENT], undefined, false],
    [[], 1, false],
  ])('handleUserTypes(%p, %p) is %p', (types, typeId, expected) => {
    expect(handleUserTypes(types, typeId)).toBe(expected);
  });
});

describe('UserProvider', () => {
  it.each([
    ['graduate', accounts.graduate, true, false],
    ['post-graduate', accounts.postGraduate, true, false],
    ['teacher (type sent as text)', accounts.teacher, false, false],
    ['technology-park user', accounts.technologyPark, false, true],
    ['administrator', accounts.administrative, false, true],
  ])('signs the %s in with the mapped record', async (_name, account, isStudent, isAdmin) => {
    await dev.signIn(account);
    const { result } = renderUser();
    // Before the details answer there is no type, so even a student does not count as one yet.
    expect(result.current.isStudent).toBe(false);

    await waitFor(() => expect(result.current.auth.isAuth).toBe(true));

    const { user } = result.current.user;
    expect(user).toMatchObject({
      enrollmentCode: account.enrollmentCode,
      typeId: account.typeId,
      cpfNumber: account.cpf,
      course: account.course,
    });
    // The teacher's type is sent as text, so this holds only if the mapped `typeId` still matches
    // the numeric user type.
    expect(handleUserTypes([UserTypes.TEACHER], user.typeId)).toBe(account === accounts.teacher);
    expect([result.current.isStudent, result.current.isAdmin]).toEqual([isStudent, isAdmin]);
    expect(crashUserId()).toBe(account.enrollmentCode);
  });

  it('registers the device and hides the splash once per account, not per refetch', async () => {
    await dev.signIn(accounts.graduate);
    const { result } = renderUser();
    await waitFor(() => expect(registrations()).toBe(1));
    expect(isSplashVisible()).toBe(false);
    expect(result.current.user.user.fullName).toBe('Ana Clara');

    // Asks for the details a second time; the wait for two requests makes sure the refetch really
    // went out before registrations are counted again.
    act(() => result.current.user.getUser());
    await waitFor(() => expect(dev.countRequests('get', '/user-details')).toBe(2));

    expect(registrations()).toBe(1);
    expect(dev.api.controls.devices()).toEqual([
      expect.objectContaining({ matricula: accounts.graduate.enrollmentCode, tpAluno: 1 }),
    ]);
  });

  it('does not register when push messages are switched off, and still hides the splash', async () => {
    // Stored before mounting, so the setting is already in place when the provider decides about
    // registering.
    storage.setItem('personalSettings', { pushNotifications: false });
    await dev.signIn(accounts.graduate);
    const { result } = renderUser();

    await waitFor(() => expect(result.current.auth.isAuth).toBe(true));
    await waitFor(() => expect(isSplashVisible()).toBe(false));
    expect(registrations()).toBe(0);
  });

  it('shows restored user data at once and fetches it again', async () => {
    await dev.signIn(accounts.teacher);
    const { result } = renderUser({ enrollmentCode: '10005', typeId: 5, fullName: 'Helena' });

    // Read without waiting: the restored name has to be there on the first render. The longer name
    // further down can come only from the server.
    expect(result.current.user.user.fullName).toBe('Helena');
    await waitFor(() => expect(result.current.auth.isAuth).toBe(true));
    await waitFor(() => expect(result.current.user.user.fullName).toBe('Helena Ribeiro'));
  });

  describe('naming the signed-in account at start', () => {
    // Matches the graduate account that signs in below, so the restored user and the stored tokens
    // belong together.
    const restoredAna = { enrollmentCode: '20231001', typeId: 1, fullName: 'Ana Clara' };

    it.each([
      ['named at once when its enrolment code is beside the tokens', true, '20231001'],
      ['not named while no code is beside them', false, undefined],
    ])('offline, the restored user shows and is %s', async (_case, withCode, named) => {
      await dev.signIn(accounts.graduate);
      // Leaves the tokens in place but takes away the code that says whose they are, so the
      // restored user alone must not name the account.
      if (!withCode) storage.removeItem('tokensOwner');
      onlineManager.setOnline(false);
      const { result } = renderUser(restoredAna);

      await waitFor(() => expect(result.current.auth.isAuth).toBe(true));
      await waitFor(() => expect(isSplashVisible()).toBe(false));
      expect(result.current.user.user.fullName).toBe('Ana Clara');
      expect(result.current.signedIn).toBe(named);

      // Back online the details arrive, and both cases must end the same way: account named, code
      // stored beside the tokens, device registered once.
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(result.current.signedIn).toBe('20231001'));
      expect(storage.getItem('tokensOwner')).toBe('20231001');
      await waitFor(() => expect(registrations()).toBe(1));
    });

    it('names the account of the stored tokens, not the restored user, once its details answer', async () => {
      // A switch to the second account whose details never came before the restart.
      await dev.signIn(accounts.graduateSecondCourse);
      onlineManager.setOnline(false);
      const { result } = renderUser(restoredAna);
      await waitFor(() => expect(result.current.auth.isAuth).toBe(true));
      // The tokens are those of 20241077 while the restored user is 20231001, so no account is
      // named until the server settles it.
      expect(result.current.signedIn).toBeUndefined();

      act(() => onlineManager.setOnline(true));

      await waitFor(() => expect(result.current.signedIn).toBe('20241077'));
      expect(result.current.user.user.enrollmentCode).toBe('20241077');
      // The list holds exactly one device: nothing was registered for the restored user along the
      // way.
      expect(dev.api.controls.devices()).toEqual([
        expect.objectContaining({ matricula: '20241077' }),
      ]);
    });
  });

  it('on a first start sends no token, finds no refresh token and resets access', async () => {
    const { client, result } = renderUser();

    await waitFor(() => expect(isSplashVisible()).toBe(false));
    // The request goes out once without a token, and with no refresh token to fall back on access
    // is reset.
    expect(dev.authorizationsOf('/user-details')).toEqual([null]);
    expect(result.current.auth.isAuth).toBe(false);
    // The reset leaves an empty object in the cache, not a missing entry.
    expect(client.getQueryData(['user'])).toEqual({});
    expect(registrations()).toBe(0);
  });

  it('resets access on a 204 from /user-details', async () => {
    await dev.signIn(accounts.graduate);
    dev.api.controls.setFault({ route: '/user-details', status: 204, body: 'empty' });
    const { client, result } = renderUser({ enrollmentCode: '20231001', typeId: 1 });
    // Waiting for true first matters: the flag starts false, so the next wait would otherwise pass
    // before the 204 had any effect.
    await waitFor(() => expect(result.current.auth.isAuth).toBe(true));

    await waitFor(() => expect(result.current.auth.isAuth).toBe(false));
    expect(storage.getItem('token')).toBe('');
    expect(storage.getItem('refreshToken')).toBe('');
    expect(client.getQueryData(['user'])).toEqual({});
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an error page answered with 200', { status: 200, body: 'html' as const }],
  ])('hides the splash and stays signed out on %s', async (_name, fault) => {
    await dev.signIn(accounts.graduate);
    dev.api.controls.setFault({ route: '/user-details', ...fault });
    const { result } = renderUser();

    await waitFor(() => expect(isSplashVisible()).toBe(false));
    expect(result.current.auth.isAuth).toBe(false);
    expect(result.current.user.user).toEqual({});
    // Unlike the 204, a failed or unreadable answer does not end the session: the token stays in
    // storage.
    expect(storage.getItem('token')).not.toBe('');
  });

  it('hides the splash on a first start offline and asks again once online', async () => {
    onlineManager.setOnline(false);
    const { client, result } = renderUser();
    await waitFor(() => expect(isSplashVisible()).toBe(false));
    expect(result.current.auth.isAuth).toBe(false);
    // Offline the request is held back and not sent, so the splash cannot depend on an answer or
    // an error.
    expect(dev.countRequests('get', '/user-details')).toBe(0);

    act(() => onlineManager.setOnline(true));

    await waitFor(() => expect(dev.countRequests('get', '/user-details')).toBe(1));
    // Lets the running requests finish, so that no state update lands after the test has ended.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });

  it('hides the splash at the time limit when the user request gets no answer', async () => {
    // The read limit is 200 ms and the answer takes 8000 ms, so the request is cut off long before
    // it could succeed.
    storage.setItem('requestTimeoutsDebug', { readMs: 200 });
    dev.api.controls.setFault({ route: '/user-details', delayMs: 8000 });
    const { client, result } = renderUser();
    // Well before the slow answer would come.
    await waitFor(() => expect(isSplashVisible()).toBe(false));
    // The error state shows that the limit ended the request and that it is not merely still
    // waiting.
    expect(client.getQueryState(['user'])?.status).toBe('error');
    expect(result.current.auth.isAuth).toBe(false);
  });

  it('loads the account being linked with the one-shot token, without touching the user', async () => {
    await dev.signIn(accounts.graduate);
    const { client, result } = renderUser();
    await waitFor(() => expect(result.current.auth.isAuth).toBe(true));
    const linked = await dev.tokensFor(accounts.graduateSecondCourse);

    // The token has to be stored before `getTempUser` runs, since that request is made with it.
    storage.setItem('tempToken', linked.access_token);
    act(() => result.current.user.getTempUser());

    // The linked account lands under its own key, which is why the signed-in user below stays
    // 20231001.
    await waitFor(() =>
      expect(client.getQueryData(['userTemp'])).toMatchObject({ enrollmentCode: '20241077' }),
    );
    expect(result.current.user.user.enrollmentCode).toBe('20231001');
    // The crash reporter does follow the linked account, although the user in the context has not
    // changed.
    expect(crashUserId()).toBe('20241077');
    // Emptied after one use, so later requests go back to the signed-in account's token.
    expect(storage.getItem('tempToken')).toBe('');
  });

  it('names itself when used outside its provider', () => {
    // React logs an error thrown during render; muting the console keeps this expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useUser())).toThrow(
      'useUser must be used within a corresponding Provider',
    );
  });
});
