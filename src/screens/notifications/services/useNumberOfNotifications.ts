import { useIsFetching, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { AppConstants } from '../../../config/AppConstants';
import { useUser } from '../../../contexts/user';
import type { NotificationCounts } from '../../../types';
import { numberOfNotificationsKey, notificationListKey } from './keys';
import { useFetchNumberOfNotifications } from './useFetchNumberOfNotifications';

const defaultCounts = AppConstants.defaultObjNumberOfNotifications;

/** Keeps the signed-in user's counts in the cache; the signed-in stack runs it on every drawing. */
export function useQueryNumberOfNotifications(): void {
  const { enrollmentCode } = useUser().user;
  const { fetchNumberOfNotifications } = useFetchNumberOfNotifications();
  useAppQuery({
    queryKey: numberOfNotificationsKey(enrollmentCode),
    queryFn: fetchNumberOfNotifications,
    placeholderData: defaultCounts,
  });
}

export function useGetDataNumberOfNotifications() {
  const { enrollmentCode } = useUser().user;
  const queryClient = useQueryClient();
  const queryKey = numberOfNotificationsKey(enrollmentCode);
  // Subscribing to the fetch count redraws the reader when a fetch ends, with the new counts.
  const isFetchingNumberOfNotifications = useIsFetching({ queryKey, exact: true });
  const numberOfNotifications =
    queryClient.getQueryData<NotificationCounts>(queryKey) ?? defaultCounts;
  return { numberOfNotifications, isFetchingNumberOfNotifications };
}

/**
 * Marks the unread list stale, then the counts of `enrollmentCode`; each step waits until what is in
 * use has been fetched again.
 */
export async function inValidadeNotificationsQueries(
  queryClient: QueryClient,
  enrollmentCode: string | undefined,
) {
  await queryClient.invalidateQueries({ queryKey: notificationListKey({ visualized: false }) });
  await queryClient.invalidateQueries({
    queryKey: numberOfNotificationsKey(enrollmentCode),
    exact: true,
  });
}

export function useInvalidadeNotificationsQueries() {
  const { enrollmentCode } = useUser().user;
  const queryClient = useQueryClient();
  return {
    inValidadeNotificationsQueries: useCallback(
      () => inValidadeNotificationsQueries(queryClient, enrollmentCode),
      [queryClient, enrollmentCode],
    ),
  };
}
