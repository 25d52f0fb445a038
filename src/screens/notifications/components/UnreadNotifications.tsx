/*
 * Shows the unread notifications under a button that marks them all read. While that marking is
 * pending the list is given no rows and counts as fetching, so it shows its skeleton. The button
 * depends on the real data instead, so it stays in place, disabled, until the refreshed list is
 * empty.
 */
import { useEffect } from 'react';

import { useGetNotifications } from '../services/useGetNotifications';
import { useClearPaginationCache, useSetReadAllNotifications } from '../services/useMarkRead';
import { ButtonMarkAllReadNotifications } from './ButtonMarkAllReadNotifications';
import { ListOfNotifications } from './ListOfNotifications';

/**
 * One shared array, so the memoised list sees the same data prop on each render during a marking.
 */
const noItems: never[] = [];

export function UnreadNotifications() {
  const { getNotificationsData, fetchNextPage, isFetchingNextPage, isFetching } =
    useGetNotifications({ visualized: false });
  const { mutate: markAllRead, isPending } = useSetReadAllNotifications();
  const { clearPaginationCache } = useClearPaginationCache();

  // The next opening of the centre then asks for one page only.
  useEffect(() => () => clearPaginationCache({ visualized: false }), [clearPaginationCache]);

  return (
    <>
      {getNotificationsData.length > 0 && (
        <ButtonMarkAllReadNotifications onPress={markAllRead} disabled={isPending} />
      )}
      <ListOfNotifications
        data={isPending ? noItems : getNotificationsData}
        fetchNextPage={fetchNextPage}
        isFetchingNextPage={isFetchingNextPage}
        isFetching={isFetching || isPending}
        visualized={false}
      />
    </>
  );
}
