/*
 * Exercises the key-value store, the query cache persister on top of it and the personal settings
 * helper, all against one shared store. Because values outlive a test, the keys that matter are
 * removed before each one. The persister tests also wait a few milliseconds between saving and
 * reading, as its writes run on a timer.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { clientPersister } from './clientPersister';
import { storage } from './storage';
import { usePersonalSettings } from './usePersonalSettings';

describe('storage', () => {
  beforeEach(() => {
    storage.removeItem('token');
    storage.removeItem('usersWithCredentials');
    storage.removeItem('personalSettings');
  });

  it.each([
    ['the empty text', ''],
    ['a text', 'abc'],
    ['a list of records', [{ enrollmentCode: '1' }]],
  ])('reads back %s as stored', (_name, value) => {
    // The cast lets the list through, since the schema types token as a string; the store turns
    // the value into JSON text without checking it against the key.
    storage.setItem('token', value as string);
    expect(storage.getItem('token')).toEqual(value);
  });

  it('reads null for a stored null, a missing key and a removed key', () => {
    expect(storage.getItem('apiUrlDebug')).toBeNull();
    // A stored null is kept as the text null, which parses back to null, so a reader cannot tell
    // it from a missing key.
    storage.setItem('token', null);
    expect(storage.getItem('token')).toBeNull();
    storage.setItem('token', 'x');
    storage.removeItem('token');
    expect(storage.getItem('token')).toBeNull();
  });

  it('hands out copies, not the stored instance', () => {
    const settings = { theme: 'dark' as const };
    storage.setItem('personalSettings', settings);
    const read = storage.getItem('personalSettings')!;
    // Each read parses the text anew, so changing this copy reaches neither the store nor a later
    // read.
    read.theme = 'light';
    expect(storage.getItem('personalSettings')).toEqual({ theme: 'dark' });
    expect(read).not.toBe(settings);
  });

  it('reads a corrupt value as null instead of throwing', () => {
    const { createBackend } = jest.requireActual<typeof import('./backend')>('./backend');
    // Same in-memory instance id: write a non-JSON text directly.
    createBackend().write('token', '{not json');
    expect(storage.getItem('token')).toBeNull();
  });

  it('tells each listener the changed key after the change, until it is removed', () => {
    const heard: [string, unknown][] = [];
    // Reading inside the callback proves the order: were the listener called before the write, the
    // first pair would hold null instead of 'MAT01'.
    const subscription = storage.listener((key) => heard.push([key, storage.getItem(key)]));
    storage.setItem('favoriteFrequency', 'MAT01');
    storage.removeItem('favoriteFrequency');
    subscription.remove();
    storage.setItem('favoriteFrequency', 'MAT02');
    expect(heard).toEqual([
      ['favoriteFrequency', 'MAT01'],
      ['favoriteFrequency', null],
    ]);
  });
});

describe('clientPersister', () => {
  it('saves, restores and drops the cache through the store', async () => {
    const client = { timestamp: 1, buster: '', clientState: { mutations: [], queries: [] } };
    await clientPersister.persistClient(client);
    await new Promise((resolve) => setTimeout(resolve, 5)); // writes are throttled
    // The persister hands over JSON text and the store encodes it once more, so what comes back is
    // a string, not the client object.
    expect(typeof storage.getItem('REACT_QUERY_OFFLINE_CACHE')).toBe('string');
    expect(await clientPersister.restoreClient()).toEqual(client);
    await clientPersister.removeClient();
    expect(storage.getItem('REACT_QUERY_OFFLINE_CACHE')).toBeNull();
  });

  const query = (queryKey: unknown[], data: unknown) => ({
    queryKey,
    queryHash: JSON.stringify(queryKey),
    state: { data, dataUpdatedAt: 1, status: 'success' },
  });

  it('writes paged lists with their first page only and leaves other data whole', async () => {
    const paged = { pages: [['a'], ['b'], ['c']], pageParams: [1, 2, 3] };
    // Has both paged members, but pages is a text, so isPagedData turns it down and it must come
    // back whole.
    const plain = { pages: 'not a list', pageParams: [] };
    const client = {
      timestamp: 1,
      buster: '',
      clientState: {
        mutations: [],
        queries: [query(['list'], paged), query(['other'], plain), query(['counts'], [1, 2])],
      },
    } as unknown as PersistedClient;
    await clientPersister.persistClient(client);
    await new Promise((resolve) => setTimeout(resolve, 5));
    const stored = (await clientPersister.restoreClient())!.clientState.queries;
    expect(stored.map((entry) => entry.state.data)).toEqual([
      { pages: [['a']], pageParams: [1] },
      plain,
      [1, 2],
    ]);
    // The live cache still needs its three pages: slice builds new arrays, so the trimming must
    // not reach the caller's data.
    expect(paged.pages).toHaveLength(3);
  });

  it('goes on when the store refuses the write', async () => {
    // clientPersister looks up setItem on this same object at each write, so the spy takes effect
    // although the persister was built earlier.
    const refuse = jest.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const client = { timestamp: 1, buster: '', clientState: { mutations: [], queries: [] } };
    // persistClient only sets a timer, so this line covers the scheduling; the refused write
    // happens during the wait below, and the spy check shows that it was tried.
    expect(() => clientPersister.persistClient(client)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(refuse).toHaveBeenCalled();
    refuse.mockRestore();
  });
});

describe('usePersonalSettings', () => {
  beforeEach(() => storage.removeItem('personalSettings'));

  it('gives null and not set on a fresh install, then creates the object on set', () => {
    // Called outside a component, which works only while usePersonalSettings uses no React hooks.
    const push = usePersonalSettings('pushNotifications');
    expect(push.get()).toBeNull();
    expect(push.isSet()).toBe(false);
    push.set(false);
    // A stored false counts as set: testing the value's truth instead of its presence would fail
    // here.
    expect(push.isSet()).toBe(true);
    expect(push.get()).toBe(false);
  });

  it('merges a member into the stored object and leaves the others', () => {
    usePersonalSettings('pushNotifications').set(false);
    usePersonalSettings('theme').set('dark');
    expect(storage.getItem('personalSettings')).toEqual({
      pushNotifications: false,
      theme: 'dark',
    });
  });

  // Null means there is no settings object at all, undefined that the object exists without this
  // member; here it holds only theme.
  it('gives no value rather than null for a member never written', () => {
    usePersonalSettings('theme').set('light');
    expect(usePersonalSettings('pushNotifications').get()).toBeUndefined();
  });
});
