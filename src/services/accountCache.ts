import type { QueryClient } from '@tanstack/react-query';

import { queryKeyFn } from './notifications/notificationsQueryKeys';

/** The home card's next class, cached without an enrolment code. */
export const nextClassQueryKey = () => ['nextClass'] as const;

/**
 * Drops the cached lists whose keys carry no enrolment code, so the next account never sees the
 * previous one's. Call it wherever the signed-in account changes or ends.
 */
export function removeUnkeyedUserQueries(queryClient: QueryClient) {
  queryClient.removeQueries({ queryKey: queryKeyFn({ visualized: false }) });
  queryClient.removeQueries({ queryKey: queryKeyFn({ visualized: true }) });
  queryClient.removeQueries({ queryKey: nextClassQueryKey() });
}
