import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { persistedCacheKey } from './schema';
import { storage } from './storage';

function isPagedData(data: unknown): data is { pages: unknown[]; pageParams: unknown[] } {
  if (typeof data !== 'object' || data === null) return false;
  const { pages, pageParams } = data as { pages?: unknown; pageParams?: unknown };
  return Array.isArray(pages) && Array.isArray(pageParams);
}

/**
 * Paged lists go to the device with their first page only: thousands of notifications paged through
 * would otherwise be written again at every change, and after a restart the list is asked for anew.
 */
export function firstPagesOnly(client: PersistedClient): PersistedClient {
  const queries = client.clientState.queries.map((query) => {
    const { data } = query.state;
    if (!isPagedData(data) || data.pages.length <= 1) return query;
    return {
      ...query,
      state: {
        ...query.state,
        data: { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
      },
    };
  });
  return { ...client, clientState: { ...client.clientState, queries } };
}

/**
 * Every write on the device is one still waiting for its answer: a write cut mid-request by a
 * restart is restored as held, as one paused for the network is, and goes out again once.
 */
export function writesAsHeld(client: PersistedClient): PersistedClient {
  const mutations = client.clientState.mutations.map((mutation) =>
    mutation.state.isPaused
      ? mutation
      : { ...mutation, state: { ...mutation.state, isPaused: true } },
  );
  return { ...client, clientState: { ...client.clientState, mutations } };
}

const serialize = (client: PersistedClient) => JSON.stringify(writesAsHeld(firstPagesOnly(client)));

// A write the store refuses (the browser's storage quota) is caught by the persister: the app goes
// on with what it holds in memory.
export const clientPersister = createSyncStoragePersister({
  key: persistedCacheKey,
  storage: {
    getItem: () => storage.getItem(persistedCacheKey),
    setItem: (_key: string, value: string) => storage.setItem(persistedCacheKey, value),
    removeItem: () => storage.removeItem(persistedCacheKey),
  },
  serialize,
  // Tests must not leave a pending write behind.
  throttleTime: process.env.NODE_ENV === 'test' ? 0 : 1000,
});

/** Writes the cache to the device now, past the persister's throttle. */
export function persistClientNow(client: PersistedClient) {
  try {
    storage.setItem(persistedCacheKey, serialize(client));
  } catch {
    // Refused as the throttled write can be: the next one tries again.
  }
}
