import {
  useInfiniteQuery,
  useQuery,
  type DefaultError,
  type FetchStatus,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { keyMeta } from './queryKeys';
import { useSignedInCode } from './signedInAccount';

/**
 * What a query waiting for the network counts as while it has no data of its own yet: `fetching`
 * keeps its skeleton or spinner up (the app's rule), `idle` shows its empty state at once. A query
 * holding data shows it while it waits, whichever is chosen.
 */
export type HeldOffline = 'fetching' | 'idle';

type AppQueryExtras = {
  heldOffline?: HeldOffline;
  /** Waits for the signed-in enrolment code before fetching; off for data fetched before sign-in. */
  needsAccount?: boolean;
};

type FetchState = { fetchStatus: FetchStatus; data: unknown; isPlaceholderData: boolean };

/** A running fetch counts as fetching; one held by the network only while nothing is cached. */
function isFetchingWhen(
  { fetchStatus, data, isPlaceholderData }: FetchState,
  heldOffline: HeldOffline,
): boolean {
  if (fetchStatus !== 'paused') return fetchStatus === 'fetching';
  const holdsData = data !== undefined && !isPlaceholderData;
  return heldOffline === 'fetching' && !holdsData;
}

function useIsEnabled(enabled: boolean | undefined, needsAccount: boolean): boolean {
  const enrollmentCode = useSignedInCode();
  return enabled !== false && (!needsAccount || !!enrollmentCode);
}

function readState<Q extends FetchState>(query: Q, heldOffline: HeldOffline) {
  return { isFetching: isFetchingWhen(query, heldOffline), query };
}

type AppQueryOptions<T, K extends QueryKey> = Omit<
  UseQueryOptions<T, DefaultError, T, K>,
  'meta' | 'enabled'
> &
  AppQueryExtras & { queryKey: K; enabled?: boolean };

/** The app's cached query: keyed by a keys module, `{ data, isFetching }` for the screen. */
export function useAppQuery<T, K extends QueryKey>({
  heldOffline = 'fetching',
  needsAccount = true,
  enabled,
  ...options
}: AppQueryOptions<T, K>) {
  const query = useQuery<T, DefaultError, T, K>({
    ...options,
    enabled: useIsEnabled(enabled, needsAccount),
    meta: keyMeta(options.queryKey),
  });
  const { data, isError, refetch } = query;
  return { data, isError, refetch, ...readState(query, heldOffline) };
}

type AppInfiniteQueryOptions<T, K extends QueryKey, P> = Omit<
  UseInfiniteQueryOptions<T, DefaultError, InfiniteData<T, P>, K, P>,
  'meta' | 'enabled'
> &
  AppQueryExtras & { queryKey: K; enabled?: boolean };

/** The paged form of `useAppQuery`: a list that loads its next page at the end of the scroll. */
export function useAppInfiniteQuery<T, K extends QueryKey, P>({
  heldOffline = 'fetching',
  needsAccount = true,
  enabled,
  ...options
}: AppInfiniteQueryOptions<T, K, P>) {
  const query = useInfiniteQuery<T, DefaultError, InfiniteData<T, P>, K, P>({
    ...options,
    enabled: useIsEnabled(enabled, needsAccount),
    meta: keyMeta(options.queryKey),
  });
  const { data, isError, refetch, hasNextPage, isFetchingNextPage } = query;
  const { fetchNextPage: queryNextPage } = query;
  // A next page asked for while the loaded pages reload would cancel that reload and append a
  // page of the changed list to the old pages: the running reload is kept instead.
  const fetchNextPage = useCallback(() => queryNextPage({ cancelRefetch: false }), [queryNextPage]);
  return {
    data,
    isError,
    refetch,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    ...readState(query, heldOffline),
  };
}
