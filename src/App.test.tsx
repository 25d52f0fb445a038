/*
 * Mounts the whole App against the dev API and follows its start: first login screen, restore of a
 * saved cache, network changes and a background start. The query client, the persister and the
 * fake network are module-level objects that App shares with these tests. Clearing the client and
 * going back online after each test keeps a user or an offline state from leaking into the next.
 */
import { dehydrate, onlineManager, QueryClient } from '@tanstack/react-query';

import { accounts, setupDevApi } from '../test/devApi';
import '../test/lazyScreens';
import { render, screen, waitFor } from '../test/render';
import App from './App';
import { HeadlessCheck } from './HeadlessCheck';
import { userKey } from './contexts/user';
import { setFakeOnline } from './platform/networkStatus/fake';
import { isSplashVisible } from './platform/splashScreen/fake';
import { queryClient } from './cache/queryClient';
import { clientPersister } from './storage/clientPersister';

const devApi = setupDevApi();

/** Saves a cache holding the teacher's user record, as an earlier run would have left it. */
async function persistSignedInTeacher() {
  // A separate client, so the user can reach the app's own queryClient only through the persister.
  const earlier = new QueryClient();
  earlier.setQueryData(userKey(), {
    cpfNumber: '00000000000',
    enrollmentCode: '10005',
    typeId: 5,
    fullName: 'Professora Teste',
    course: '',
  });
  await clientPersister.persistClient({
    timestamp: Date.now(),
    buster: '',
    clientState: dehydrate(earlier),
  });
  await new Promise((resolve) => setTimeout(resolve, 5)); // writes are throttled
}

describe('App', () => {
  afterEach(() => {
    queryClient.clear();
    setFakeOnline(true);
  });

  it('shows the login screen and hides the splash on a first start', async () => {
    render(<App />);
    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
    await waitFor(() => expect(isSplashVisible()).toBe(false));
  });

  it('shows the restored user at once and fetches the user again after the restore', async () => {
    await devApi.signIn(accounts.teacher);
    await persistSignedInTeacher();
    // With the server's answer held back 500 ms, the user available at first is the restored one.
    devApi.api.controls.setFault({ route: '/user-details', delayMs: 500 });
    render(<App />);
    expect(await screen.findByLabelText('Acadêmico')).toBeOnTheScreen();
    // The refetch may or may not have gone out by now, but a second one would already be wrong.
    expect(devApi.countRequests('get', '/user-details')).toBeLessThanOrEqual(1);
    await waitFor(() => expect(devApi.countRequests('get', '/user-details')).toBe(1));
  });

  it('keeps the cache online flag equal to the network status', async () => {
    render(<App />);
    await screen.findByRole('button', { name: 'Entrar' });
    // Waiting for the screen first ensures App's effect has subscribed to the network; the change
    // then arrives synchronously.
    setFakeOnline(false);
    expect(onlineManager.isOnline()).toBe(false);
    setFakeOnline(true);
    expect(onlineManager.isOnline()).toBe(true);
  });

  it('draws nothing and restores nothing when started in the background for a push message', async () => {
    // A saved cache exists, so a restore would have something to load.
    await persistSignedInTeacher();
    const restore = jest.spyOn(clientPersister, 'restoreClient');
    render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
    expect(restore).not.toHaveBeenCalled();
  });
});
