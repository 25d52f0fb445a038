/*
 * Shows one list of notification cards with a skeleton, an empty message and a loading row at its
 * foot. The parent owns the data and the fetch flags; the list derives its row keys from the data
 * and turns reaching the end into a request for the next page. It is memoised, so a parent that
 * passes stable props spares it a render.
 */
import { memo, useCallback, useMemo, type ComponentProps } from 'react';
import type { ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ListScaffold } from '../../../components/ListScaffold';
import { LoadingListOfAnyCards } from '../../../components/LoadingListOfAnyCards';
import { RFValue } from '../../../utils/ResponsiveSize';
import type { NotificationItem } from '../services/notificationPage';
import { CardNotification } from './CardNotification';

/**
 * Leaves out props the list sets itself. What remains is spread over the defaults, so a caller can
 * replace windowSize or testID, but not the props that follow the spread.
 */
type ScrollProps = Omit<
  ComponentProps<typeof ListScaffold<NotificationItem>>,
  'data' | 'isFetching' | 'empty' | 'renderItem' | 'onEndReached'
>;

export type ListOfNotificationsProps = ScrollProps & {
  data: NotificationItem[];
  fetchNextPage: () => void;
  isFetchingNextPage: boolean;
  isFetching: boolean;
  /**
   * Chooses the test id and the empty message only; the data is not filtered by it.
   */
  visualized: boolean;
};

const renderItem: ListRenderItem<NotificationItem> = ({ item }) => <CardNotification {...item} />;

const skeleton = { height: 100 };
const emptyIcon = { type: 'material', name: 'circle-notifications' } as const;

/**
 * Row keys: an id the server listed twice (its list moved between two page requests) gets a suffix
 * for each repeat, so every row keeps its own key.
 */
export function rowKeys(data: readonly Pick<NotificationItem, 'id'>[]): string[] {
  // A key depends only on the ids before it, so a page added at the end leaves the earlier keys as
  // they were.
  const seen = new Map<string, number>();
  return data.map(({ id }) => {
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}

function ListOfNotificationsComponent({
  data,
  fetchNextPage,
  isFetchingNextPage,
  isFetching,
  visualized,
  ...scrollProps
}: ListOfNotificationsProps) {
  const { insets } = useTheme();
  const keys = useMemo(() => rowKeys(data), [data]);
  // The index is needed because the id alone cannot tell two repeats apart.
  const keyExtractor = useCallback(
    (item: NotificationItem, index: number) => keys[index] ?? item.id,
    [keys],
  );
  // An empty list has its end in view from the start; the length check keeps it from asking for a
  // next page before there is a first one.
  const handleEndReached = useCallback(() => {
    if (data.length > 0 && !isFetchingNextPage) fetchNextPage();
  }, [data.length, isFetchingNextPage, fetchNextPage]);

  return (
    <ListScaffold
      showsVerticalScrollIndicator={false}
      // Thousands of notifications can be paged in: only a few screens of rows stay mounted.
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={3}
      contentContainerStyle={{
        paddingHorizontal: RFValue(16),
        paddingBottom: insets.bottom + RFValue(16),
      }}
      testID={visualized ? 'read-notifications' : 'unread-notifications'}
      {...scrollProps}
      data={data}
      isFetching={isFetching}
      skeleton="whileFetchingEmpty"
      skeletonProps={skeleton}
      empty={{
        icon: emptyIcon,
        title: visualized ? 'Não há notificações lidas' : 'Não há novas notificações',
      }}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={isFetchingNextPage ? <LoadingListOfAnyCards {...skeleton} /> : null}
    />
  );
}

export const ListOfNotifications = memo(ListOfNotificationsComponent);
