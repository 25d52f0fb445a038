import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { notificationListKey, numberOfNotificationsKey } from './keys';
import type { NotificationPage } from './notificationPage';

/** Keeps only the first page of a list, so its next refresh is one request; an absent list stays absent. */
export function clearPaginationCache(
  queryClient: QueryClient,
  { visualized }: { visualized: boolean },
) {
  queryClient.setQueryData<InfiniteData<NotificationPage, number>>(
    notificationListKey({ visualized }),
    (list) => list && { pages: list.pages.slice(0, 1), pageParams: list.pageParams.slice(0, 1) },
  );
}

/**
 * After a marking, one step after the other: the counts, then each list trimmed and fetched again
 * from its first page. A refresh that fails ends its step like one that succeeds.
 */
export async function refreshAfterMarking(queryClient: QueryClient, enrollmentCode: string) {
  await queryClient.invalidateQueries({
    queryKey: numberOfNotificationsKey(enrollmentCode),
    exact: true,
  });
  for (const visualized of [false, true]) {
    clearPaginationCache(queryClient, { visualized });
    await queryClient.invalidateQueries({
      queryKey: notificationListKey({ visualized }),
      exact: true,
    });
  }
}
