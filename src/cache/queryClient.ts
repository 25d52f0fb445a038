import type { DefaultOptions } from '@tanstack/react-query';

import { AppQueryClient, registerPersistedWrites } from './persistedWrites';
import { persistedWrites } from './writes';

/** A cache as the app's: a failed query is never retried, and every persisted write is known. */
export function createAppQueryClient(defaultOptions: DefaultOptions = { queries: { retry: 0 } }) {
  const client = new AppQueryClient({ defaultOptions });
  registerPersistedWrites(client, persistedWrites);
  return client;
}

/** The one server-state cache of the process. */
export const queryClient = createAppQueryClient();
