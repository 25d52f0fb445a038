/*
 * Loads the read or the unread list page by page. The query starts at page 1, each answer is
 * checked and mapped by the page schema, and its page numbers decide which page follows. The
 * loaded pages are flattened into one array for the list.
 */
import { useCallback, useMemo } from 'react';

import { useAppInfiniteQuery } from '../../../cache/useAppQuery';
import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { notificationListKey } from './keys';
import {
  getNextNotificationPage,
  notificationPageParams,
  notificationPageSchema,
  type NotificationItem,
  type NotificationPage,
} from './notificationPage';

type PageRequest = { page: number; visualized: boolean };

export function useFetchGetNotifications() {
  const api = useApi();
  const fetchNotifications = useCallback(
    (request: PageRequest): Promise<NotificationPage> =>
      fetchRoute(api, routes.notifications.getNotifications, notificationPageSchema, {
        params: notificationPageParams(request),
      }),
    [api],
  );
  return { fetchNotifications };
}

/**
 * Shared, so that consumers get the same empty array on each render before the first answer.
 */
const noItems: NotificationItem[] = [];

/** One tab's list, page by page; the next page is asked for only when the scroll reaches the end. */
export function useGetNotifications({ visualized }: { visualized: boolean }) {
  const { fetchNotifications } = useFetchGetNotifications();
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage, isFetching } = useAppInfiniteQuery({
    queryKey: notificationListKey({ visualized }),
    // pageParam is 1 at first and then what getNextNotificationPage returned: an answer for page 2
    // of 3 makes it 3.
    queryFn: ({ pageParam }) => fetchNotifications({ page: pageParam, visualized }),
    initialPageParam: 1,
    getNextPageParam: getNextNotificationPage,
  });

  // Items of all pages in the order loaded; one that two pages hold shows twice.
  const getNotificationsData = useMemo(
    () => data?.pages.flatMap((page) => page.notifications) ?? noItems,
    [data],
  );
  // hasNextPage is false before the first page has loaded and after the last one, so reaching the
  // end then sends nothing.
  const askNextPage = useCallback(() => {
    if (hasNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage]);

  return { getNotificationsData, fetchNextPage: askNextPage, isFetchingNextPage, isFetching };
}
