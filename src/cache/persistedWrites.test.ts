/*
 * Runs one persisted write through lost networks, restarts and account changes, and checks what
 * was sent and what is left on the device. A restart is played by a second client that takes over
 * the first one's state, either from a JSON copy or through the app's persister. The signed-in
 * account, the online state, the storage and the `sent` log are shared by the tests, so the hooks
 * reset them after each one.
 */
import { dehydrate, hydrate, onlineManager } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistedClient,
} from '@tanstack/react-query-persist-client';

import { endApp } from '../platform/appState/fake';
import { createApiAccessor } from '../services/api/useApi';
import { persistedCacheKey } from '../storage/schema';
import { storage } from '../storage/storage';
import { persistOptions } from './persistence';
import { AppQueryClient, definePersistedWrite, registerPersistedWrites } from './persistedWrites';
import { setSignedInAccount } from './signedInAccount';

/**
 * The write below ignores its accessor, so this one only fills in the account.
 */
const api = createApiAccessor(() => Promise.reject(new Error('no refresh')));
const sent: string[] = [];
// Ids whose next send leaves and never gets an answer (a network that drops again).
const cutOnce = new Set<string>();
const markRead = definePersistedWrite({
  mutationKey: ['markRead'],
  // The send is logged before its outcome is chosen, so a refused or unanswered request counts
  // too. `delete` returns true just the first time, so an id in `cutOnce` hangs on one send and
  // resolves on the next.
  send: (_, { enrollmentCode, id }: { enrollmentCode: string; id: string }) => {
    sent.push(`${enrollmentCode}:${id}`);
    if (cutOnce.delete(id)) return new Promise<string>(() => undefined);
    return id === 'refused' ? Promise.reject(new Error('refused')) : Promise.resolve(id);
  },
});

function newClient() {
  const client = new AppQueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  // Stored state carries no functions: a restored mutation finds its request by its key, so the
  // defaults must be registered before any restore.
  registerPersistedWrites(client, [markRead]);
  return client;
}

/** Starts a marking in the cache as a screen would; `ended` settles with it. */
function startMarking(client: AppQueryClient, id: string) {
  // Only the key is given; the request and the persisted-write meta come from the registered
  // defaults.
  const write = client.getMutationCache().build(client, { mutationKey: ['markRead'] });
  // The rejection is swallowed so that a refused write does not fail the test; its outcome is read
  // from `write.state`.
  const ended = write.execute({ enrollmentCode: 'A', id }).catch(() => undefined);
  return { write, ended };
}

const restartFromDevice = async () => {
  const restarted = newClient();
  await persistQueryClientRestore({ queryClient: restarted, persister: persistOptions.persister });
  return restarted;
};

afterEach(() => {
  sent.length = 0;
  setSignedInAccount(undefined);
  onlineManager.setOnline(true);
});

it('keeps a write held offline across a restart and sends it only for its own account', async () => {
  onlineManager.setOnline(false);
  setSignedInAccount({ enrollmentCode: 'A', api });
  const before = newClient();
  startMarking(before, '7');
  await Promise.resolve();
  // Without options, dehydrate takes paused mutations, which is enough here. The JSON round trip
  // keeps only what text storage could hold.
  const stored = JSON.parse(JSON.stringify(dehydrate(before)));
  expect(stored.mutations).toHaveLength(1);

  // The restart: a new cache takes the stored state, while another account is signed in.
  const after = newClient();
  hydrate(after, stored);
  setSignedInAccount({ enrollmentCode: 'B', api });
  // Neither client is mounted, so going online resumes nothing by itself: only the explicit calls
  // on `after` can send, and the copy in `before` stays held.
  onlineManager.setOnline(true);
  await after.resumePausedMutations();
  // The write's owner is A and the signed-in account is B, so the resume passes it over and leaves
  // it paused.
  expect(sent).toEqual([]);
  expect(after.getMutationCache().getAll()[0]?.state.isPaused).toBe(true);

  setSignedInAccount({ enrollmentCode: 'A', api });
  await after.resumePausedMutations();
  expect(sent).toEqual(['A:7']);
  expect(after.getMutationCache().getAll()[0]?.state.status).toBe('success');
  before.clear();
  after.clear();
});

describe('the end of a held write', () => {
  let stopPersisting: () => void = () => undefined;

  beforeEach(() => {
    // The persister's throttle stands still: only what is written at once is on the device.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });

  afterEach(async () => {
    stopPersisting();
    // The persister's pending write must run, or its throttle stays shut for the next test.
    await jest.runAllTimersAsync();
    jest.useRealTimers();
    // Cleared last, since the pending write that has just run may have filled the key again.
    storage.removeItem(persistedCacheKey);
  });

  function writesOnDevice() {
    const stored = storage.getItem(persistedCacheKey);
    return stored ? (JSON.parse(stored) as PersistedClient).clientState.mutations : [];
  }

  it.each([
    ['success', '7'],
    ['error', 'refused'],
  ])('is on the device at once, before the throttle (%s)', async (status, id) => {
    setSignedInAccount({ enrollmentCode: 'A', api });
    const client = newClient();
    stopPersisting = persistQueryClientSubscribe({ queryClient: client, ...persistOptions });
    onlineManager.setOnline(false);
    const { write, ended } = startMarking(client, id);
    // Lets the throttled write run, so the device holds the paused write before it is resumed.
    await jest.runAllTimersAsync();
    expect(writesOnDevice()).toHaveLength(1);

    onlineManager.setOnline(true);
    await client.resumePausedMutations();
    await ended;
    expect(write.state.status).toBe(status);
    // No timer has been advanced since the resume, so this shows what was written at once when the
    // answer came, for a refusal as much as for a success.
    expect(writesOnDevice()).toEqual([]);

    // A restart now finds nothing to send again.
    const restarted = await restartFromDevice();
    await restarted.resumePausedMutations();
    expect(sent).toEqual([`A:${id}`]);
    client.clear();
    restarted.clear();
  });

  it('stays on the device when a request fails because the app is ending (a page left)', async () => {
    setSignedInAccount({ enrollmentCode: 'A', api });
    const client = newClient();
    stopPersisting = persistQueryClientSubscribe({ queryClient: client, ...persistOptions });
    onlineManager.setOnline(false);
    const { write, ended } = startMarking(client, 'refused');
    await jest.runAllTimersAsync();

    endApp();
    onlineManager.setOnline(true);
    await client.resumePausedMutations();
    await ended;

    expect(write.state.status).toBe('error');
    // While the app is ending, the write is neither marked answered nor the cache written at once.
    // The device therefore still has the copy stored while the write was paused, although the
    // cache already shows an error.
    expect(writesOnDevice()).toHaveLength(1);
    client.clear();
  });

  it('stays on the device while its request is on its way, and a restart then holds it as paused', async () => {
    setSignedInAccount({ enrollmentCode: 'A', api });
    const client = newClient();
    stopPersisting = persistQueryClientSubscribe({ queryClient: client, ...persistOptions });
    cutOnce.add('7');
    startMarking(client, '7');
    await jest.runAllTimersAsync();
    expect(sent).toEqual(['A:7']);
    // The request is pending but not paused; it is stored because its meta marks it as a persisted
    // write and no answer has come.
    expect(writesOnDevice()).toHaveLength(1);

    // The restart, with another account signed in: the write waits for its own.
    setSignedInAccount({ enrollmentCode: 'B', api });
    const restarted = await restartFromDevice();
    const [restored] = restarted.getMutationCache().getAll();
    // The write was on its way when stored, yet it must come back as paused: resumePausedMutations
    // picks only paused mutations and would otherwise pass it over for good.
    expect(restored?.state).toMatchObject({ status: 'pending', isPaused: true });
    await restarted.resumePausedMutations();
    expect(sent).toEqual(['A:7']);

    setSignedInAccount({ enrollmentCode: 'A', api });
    await restarted.resumePausedMutations();
    await restarted.resumePausedMutations();
    // The two entries are the unanswered request and its one repeat. The second resume adds none,
    // as the write has succeeded and is no longer paused.
    expect(sent).toEqual(['A:7', 'A:7']);
    expect(restored?.state.status).toBe('success');
    client.clear();
    restarted.clear();
  });
});
