import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { EmptyListComponent } from '../EmptyListComponent';
import type { IconProps } from '../Icon';
import { LoadingListOfAnyCards } from '../LoadingListOfAnyCards';
import type { CardLoadingProps } from '../CardLoading';
import { useEndReachedWhileShown } from './useEndReachedWhileShown';
import { useKeyShownAgain } from './useKeyShownAgain';

/**
 * When skeleton cards stand in for the list:
 * - `firstRender`: while the fetch that was running when the list first drew goes on and the list
 *   holds nothing yet (most lists): items the cache held show at once, also offline;
 * - `whileFetchingEmpty`: whenever it fetches while it holds no items;
 * - `whileFetching`: whenever it fetches, in place of the items.
 */
export type SkeletonMode = 'firstRender' | 'whileFetchingEmpty' | 'whileFetching';

export type ListEmptyState = { title: string; icon?: IconProps };

type ListScaffoldProps<T> = Omit<FlatListProps<T>, 'data' | 'ListEmptyComponent'> & {
  data: readonly T[] | null | undefined;
  isFetching: boolean;
  /** Shown for an empty answer, a failed load and offline without data alike; null leaves it blank. */
  empty: ListEmptyState | null;
  skeleton?: SkeletonMode;
  skeletonProps?: CardLoadingProps & { numberOfItems?: number };
};

/** Whether the fetch running at the first drawing is still on; later reloads do not count. */
function useFirstLoadRunning(isFetching: boolean): boolean {
  const [running, setRunning] = useState(isFetching);
  if (running && !isFetching) setRunning(false);
  return running && isFetching;
}

function showsSkeleton(
  mode: SkeletonMode,
  isFetching: boolean,
  isEmpty: boolean,
  firstLoad: boolean,
) {
  if (mode === 'whileFetching') return isFetching;
  if (mode === 'whileFetchingEmpty') return isFetching && isEmpty;
  return firstLoad && isEmpty;
}

// The content grows to the list's height while it holds no items, so the empty state is
// centred in the list instead of collapsing above it.
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });

/** Every list of the app: skeleton cards while it loads, the list virtualised, or its empty state. */
export function ListScaffold<T>({
  data,
  isFetching,
  empty,
  skeleton = 'firstRender',
  skeletonProps,
  contentContainerStyle,
  onEndReached,
  onLayout,
  onContentSizeChange,
  ...listProps
}: ListScaffoldProps<T>): ReactElement {
  const endProps = useEndReachedWhileShown({ onEndReached, onLayout, onContentSizeChange });
  const key = useKeyShownAgain(data);
  const items = data ?? [];
  const firstLoad = useFirstLoadRunning(isFetching);
  const loading = showsSkeleton(skeleton, isFetching, items.length === 0, firstLoad);
  const icon: IconProps = {
    size: 60,
    colorIcon: 'error',
    ...(empty?.icon ?? { name: 'error-outline' }),
  };
  const shown = loading ? [] : items;
  return (
    <FlatList
      key={key}
      {...listProps}
      {...endProps}
      contentContainerStyle={[contentContainerStyle, shown.length === 0 && styles.fill]}
      data={shown}
      ListEmptyComponent={
        loading ? (
          <LoadingListOfAnyCards {...skeletonProps} />
        ) : empty ? (
          <EmptyListComponent icon={icon} title={empty.title} />
        ) : null
      }
    />
  );
}
