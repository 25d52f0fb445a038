/*
 * Fills a bare query client with entries the clean-up must keep and entries it must drop, runs it
 * once and compares the keys that are left.
 */
import { QueryClient } from '@tanstack/react-query';

import { nextClassQueryKey, removeUnkeyedUserQueries } from './accountCache';
import { numberOfNotificationsQueryKey, queryKeyFn } from './notifications/notificationsQueryKeys';

it('drops the notification lists and the next class but keeps data keyed by account', () => {
  const queryClient = new QueryClient();
  const kept = [['user'], numberOfNotificationsQueryKey('111'), ['grades', '111', 2024]];
  // The second key has one element more than the key being removed: removal matches by prefix, so
  // longer keys under it go too.
  const dropped = [
    queryKeyFn({ visualized: false }),
    [...queryKeyFn({ visualized: true }), 'page'],
    nextClassQueryKey(),
  ];
  for (const key of [...kept, ...dropped]) queryClient.setQueryData(key, { any: 'data' });

  removeUnkeyedUserQueries(queryClient);

  const left = queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);
  expect(left).toEqual(kept);
  queryClient.clear();
});
