import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';

import { persistedCacheKey } from './schema';
import { storage } from './storage';

export const clientPersister = createSyncStoragePersister({
  key: persistedCacheKey,
  storage: {
    getItem: () => storage.getItem(persistedCacheKey),
    setItem: (_key: string, value: string) => storage.setItem(persistedCacheKey, value),
    removeItem: () => storage.removeItem(persistedCacheKey),
  },
  // Tests must not leave a pending write behind.
  throttleTime: process.env.NODE_ENV === 'test' ? 0 : 1000,
});
