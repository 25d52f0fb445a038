import { dehydrate, hydrate, onlineManager } from '@tanstack/react-query';

import { createApiAccessor } from '../services/api/useApi';
import { AppQueryClient, definePersistedWrite, registerPersistedWrites } from './persistedWrites';
import { setSignedInAccount } from './signedInAccount';

const api = createApiAccessor(() => Promise.reject(new Error('no refresh')));
const sent: string[] = [];
const markRead = definePersistedWrite({
  mutationKey: ['markRead'],
  send: (_, { enrollmentCode, id }: { enrollmentCode: string; id: string }) => {
    sent.push(`${enrollmentCode}:${id}`);
    return Promise.resolve(id);
  },
});

function newClient() {
  const client = new AppQueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  registerPersistedWrites(client, [markRead]);
  return client;
}

afterEach(() => {
  sent.length = 0;
  setSignedInAccount(undefined);
  onlineManager.setOnline(true);
});

it('keeps a write held offline across a restart and sends it only for its own account', async () => {
  onlineManager.setOnline(false);
  setSignedInAccount({ enrollmentCode: 'A', api });
  const before = newClient();
  void before
    .getMutationCache()
    .build(before, { mutationKey: ['markRead'] })
    .execute({ enrollmentCode: 'A', id: '7' })
    .catch(() => undefined);
  await Promise.resolve();
  const stored = JSON.parse(JSON.stringify(dehydrate(before)));
  expect(stored.mutations).toHaveLength(1);

  // The restart: a new cache takes the stored state, while another account is signed in.
  const after = newClient();
  hydrate(after, stored);
  setSignedInAccount({ enrollmentCode: 'B', api });
  onlineManager.setOnline(true);
  await after.resumePausedMutations();
  expect(sent).toEqual([]);
  expect(after.getMutationCache().getAll()[0]?.state.isPaused).toBe(true);

  setSignedInAccount({ enrollmentCode: 'A', api });
  await after.resumePausedMutations();
  expect(sent).toEqual(['A:7']);
  expect(after.getMutationCache().getAll()[0]?.state.status).toBe('success');
  before.clear();
  after.clear();
});
