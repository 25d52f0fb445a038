/*
 * Checks that a mutation marked as not persisted is left out of the dehydrated cache, while an
 * unmarked one beside it is kept.
 */
import { dehydrate, onlineManager, QueryClient } from '@tanstack/react-query';

import { notPersistedMeta, shouldDehydrateMutation } from './notPersisted';

it('keeps a paused sign-in, with its password, out of the persisted cache', async () => {
  const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  onlineManager.setOnline(false);
  const cache = queryClient.getMutationCache();
  const variables = { username: '111', password: 'secret' };
  for (const meta of [notPersistedMeta, undefined]) {
    void cache.build(queryClient, { mutationFn: async () => 'ok', meta }).execute(variables);
  }
  await new Promise((resolve) => setTimeout(resolve, 0));

  const persisted = dehydrate(queryClient, { shouldDehydrateMutation });
  // Both mutations are pending and paused with the same variables, so their meta alone decides
  // which one is stored.
  expect(persisted.mutations).toHaveLength(1);
  expect(persisted.mutations[0]?.meta).toBeUndefined();

  onlineManager.setOnline(true);
});
