/*
 * Checks which cached queries are dropped when the account changes, and the key declarations this
 * depends on. The first tests fill a cache and read which keys survive, with the scope found
 * through the key's root in one and through the query's meta in the other. The last ones load each
 * `keys.ts` found on disk and check its exports.
 */
import { QueryClient } from '@tanstack/react-query';
import fs from 'fs';
import path from 'path';

import { nextClassKey } from '../screens/home/services/keys';
import {
  notificationListKey,
  numberOfNotificationsKey,
} from '../screens/notifications/services/keys';
import { userKey } from '../contexts/user/keys';
import { toggleFeaturesKey } from '../contexts/toggleFeatures/keys';
import { keyScopes, removeQueriesWithoutAccountCode } from './queryKeys';

describe('removeQueriesWithoutAccountCode', () => {
  it('drops one account’s data without a code in its key, and keeps the rest', () => {
    const queryClient = new QueryClient();
    const kept = [userKey(), numberOfNotificationsKey('111'), toggleFeaturesKey()];
    // Only the first member of a key decides its scope, so the longer key ending in 'page' is
    // dropped as well.
    const dropped = [
      notificationListKey({ visualized: false }),
      [...notificationListKey({ visualized: true }), 'page'],
      nextClassKey(),
    ];
    // Data set this way has no meta, so the scope comes from the roots that importing the keys
    // modules has declared.
    for (const key of [...kept, ...dropped]) queryClient.setQueryData(key, { any: 'data' });

    removeQueriesWithoutAccountCode(queryClient);

    const left = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // The cache lists queries in the order they were added, and the kept ones went in first.
    expect(left).toEqual(kept);
    queryClient.clear();
  });

  it('finds a restored query by the scope it was persisted with, before its keys module loads', () => {
    const queryClient = new QueryClient();
    queryClient
      .getQueryCache()
      .build(queryClient, { queryKey: ['notLoadedYet'], meta: { keyScope: 'accountWithoutCode' } });
    queryClient.getQueryCache().build(queryClient, { queryKey: ['otherFeature', '111'] });

    removeQueriesWithoutAccountCode(queryClient);

    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['otherFeature', '111']]);
    queryClient.clear();
  });
});

// Every keys module of the app, found on disk, so a new one is checked without being listed here.
function keysModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return keysModules(full);
    // The name must match in full, so `queryKeys.ts` is not taken for a keys module.
    return /^keys\.ts$/.test(entry.name) ? [full] : [];
  });
}

describe('keys modules', () => {
  // Collected while the tests are being declared, because `it.each` needs its table then.
  const modules = keysModules(path.join(__dirname, '..'));

  it('are found', () => {
    expect(modules.length).toBeGreaterThanOrEqual(5);
  });

  it.each(modules.map((file) => [path.relative(path.join(__dirname, '..'), file), file]))(
    '%s exports only builders that declare whose data they key',
    (_, file) => {
      // Loading a module also runs its declarations, which throw if a root is already declared
      // with another scope.
      const exported = Object.entries(require(file) as Record<string, unknown>);
      expect(exported.length).toBeGreaterThan(0);
      for (const [name, builder] of exported) {
        const scope = (builder as { scope?: unknown }).scope;
        // The name is compared along with the scope so that a failure tells which export is wrong.
        // An export without a scope gives 'none' against undefined and fails.
        expect({ name, scope: keyScopes.includes(scope as never) ? scope : 'none' }).toEqual({
          name,
          scope,
        });
        expect(typeof builder).toBe('function');
      }
    },
  );
});
