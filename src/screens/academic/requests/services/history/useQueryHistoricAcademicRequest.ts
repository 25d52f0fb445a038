/*
 * Pages through the user's request history under the filters currently applied. The filters come
 * from the history provider and are part of the query key, so applying another set switches to
 * another cached list. Each page goes through `fetchUntilShown`, and `nextPageParam` decides from
 * the loaded pages whether another follows. The pages are handed out as one flat list.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppInfiniteQuery } from '../../../../../cache/useAppQuery';
import { useUser } from '../../../../../contexts/user';
import { useApi } from '../../../../../services/api';
import { fetchRoute } from '../../../../../services/api/request';
import { routes } from '../../../../../services/routes';
import { historicAcademicRequestKey } from '../keys';
import { useHistoricAcademicRequest } from './HistoricAcademicRequestProvider';
import {
  fetchUntilShown,
  historyParams,
  nextPageParam,
  type HistoricFilters,
} from './historyModel';
import { historyPageSchema, type AcademicRequestItem } from './schemas';

export function useFetchHistoricAcademicRequest() {
  const api = useApi();
  const { selectedFilters } = useHistoricAcademicRequest();
  // Takes the filters as an argument, so one call of `fetchUntilShown` keeps the same set for each
  // page it asks for.
  const fetchPage = (filters: HistoricFilters, pageNumber: number) =>
    fetchRoute(api, routes.administrativeRequests.getHistoricAcademicRequest, historyPageSchema, {
      params: historyParams(filters, pageNumber),
    });
  return {
    /** One page with the applied filters; `filters` is the set the query's key names. */
    fetchHistoricAcademicRequest: (
      pageNumber: number,
      filters: HistoricFilters = selectedFilters,
    ) => fetchUntilShown((page) => fetchPage(filters, page), pageNumber),
  };
}

const noRequests: AcademicRequestItem[] = [];

export function useQueryHistoricAcademicRequest() {
  const { user } = useUser();
  const { selectedFilters } = useHistoricAcademicRequest();
  const { fetchHistoricAcademicRequest } = useFetchHistoricAcademicRequest();
  const { data, isFetching, isFetchingNextPage, fetchNextPage, hasNextPage } = useAppInfiniteQuery({
    queryKey: historicAcademicRequestKey(user.enrollmentCode, selectedFilters),
    // The same filters as in the key are passed on, so a page cannot be stored under a set it was
    // not fetched with.
    queryFn: ({ pageParam }) => fetchHistoricAcademicRequest(pageParam, selectedFilters),
    initialPageParam: 0,
    getNextPageParam: nextPageParam,
  });
  // Pages are joined in load order: [a, b] and [c] become [a, b, c]. The join is a new array at
  // each render; just the empty fallback keeps its reference.
  return {
    dataHistoricAcademicRequest: data?.pages.flatMap((page) => page.content) ?? noRequests,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
  };
}

/** Drops every history page of the user, of every filter set. */
export function useClearPaginationCacheHistoricAcademicRequest() {
  const queryClient = useQueryClient();
  const { user } = useUser();
  const enrollmentCode = user.enrollmentCode;
  // `removeQueries` matches keys by prefix, so the key without filters covers the entries of each
  // filter set. Removing does not itself start a fetch.
  const clearPaginationCache = useCallback(
    () => queryClient.removeQueries({ queryKey: historicAcademicRequestKey(enrollmentCode) }),
    [queryClient, enrollmentCode],
  );
  return { clearPaginationCache };
}
