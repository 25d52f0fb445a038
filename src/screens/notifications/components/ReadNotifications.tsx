/*
 * Feeds the list with the read notifications and their paging state. Unlike the unread tab it
 * offers no marking and trims no cache when it unmounts.
 */
import { useGetNotifications } from '../services/useGetNotifications';
import { ListOfNotifications } from './ListOfNotifications';

export function ReadNotifications() {
  const { getNotificationsData, fetchNextPage, isFetchingNextPage, isFetching } =
    useGetNotifications({ visualized: true });
  return (
    <ListOfNotifications
      data={getNotificationsData}
      fetchNextPage={fetchNextPage}
      isFetchingNextPage={isFetchingNextPage}
      isFetching={isFetching}
      visualized
    />
  );
}
