/*
 * Lists the forms a user can open a request with, page by page from page 0. Fetching is bound to
 * the user's type, while the cache entry is bound to the enrollment code. Loaded pages are joined
 * into one list, and a separate hook removes that entry so that paging can start over.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppInfiniteQuery } from '../../../../../cache/useAppQuery';
import { AppConstants } from '../../../../../config/AppConstants';
import { useUser } from '../../../../../contexts/user';
import { useApi } from '../../../../../services/api';
import { fetchRoute } from '../../../../../services/api/request';
import { routes } from '../../../../../services/routes';
import { optionsCreateAcademicRequestKey } from '../keys';
import { fetchUntilShown, nextPageParam } from './historyModel';
import { optionsPageSchema, type CreateAcademicRequestOption } from './schemas';

export function useFetchOptionsCreateAcademicRequest() {
  const api = useApi();
  const { user } = useUser();
  // Takes just the page number, the shape `fetchUntilShown` calls it with; user type and origin
  // are the same for each page.
  const fetchPage = (page: number) =>
    fetchRoute(
      api,
      routes.formsAcademicRequest.getOptionsCreateAcademicRequest,
      optionsPageSchema,
      {
        params: { page, idPublico: user.typeId, origem: AppConstants.Origin },
      },
    );
  return {
    fetchOptionsCreateAcademicRequest: (pageNumber: number) =>
      fetchUntilShown(fetchPage, pageNumber),
  };
}

/**
 * Shared, so renders before the first page return the same empty list.
 */
const noOptions: CreateAcademicRequestOption[] = [];

export function useQueryOptionsCreateAcademicRequest() {
  const { user } = useUser();
  const { fetchOptionsCreateAcademicRequest } = useFetchOptionsCreateAcademicRequest();
  const { data, isFetching, isFetchingNextPage, fetchNextPage, hasNextPage } = useAppInfiniteQuery({
    queryKey: optionsCreateAcademicRequestKey(user.enrollmentCode),
    // `pageParam` is 0 at first, then whatever `nextPageParam` gave for the pages so far.
    queryFn: ({ pageParam }) => fetchOptionsCreateAcademicRequest(pageParam),
    initialPageParam: 0,
    getNextPageParam: nextPageParam,
  });
  return {
    dataOptionsCreateAcademicRequest: data?.pages.flatMap((page) => page.content) ?? noOptions,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
  };
}

/** Forgets the loaded forms, so the next opening of the sheet starts again from page 0. */
export function useRemoveOptionsCreateAcademicRequest() {
  const queryClient = useQueryClient();
  const { user } = useUser();
  const enrollmentCode = user.enrollmentCode;
  // Memoised, so an effect may depend on the returned function without running at each render.
  // `exact` limits the removal to the key the query above uses, without matching longer keys that
  // begin with it.
  return useCallback(
    () =>
      queryClient.removeQueries({
        queryKey: optionsCreateAcademicRequestKey(enrollmentCode),
        exact: true,
      }),
    [queryClient, enrollmentCode],
  );
}
