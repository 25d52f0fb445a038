/*
 * Loads both kinds of reservations and caches them as one list under the user's enrolment code.
 * The fetcher joins two answers through mapBooksReserved, and the query hook gives screens an
 * array even before data arrives.
 */
import { useCallback } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { useUser } from '../../../contexts/user';
import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { booksReservedKey } from './keys';
import {
  mapBooksReserved,
  reservedAvailableAnswer,
  reservedUnavailableAnswer,
  type BookReservedItem,
} from './libraryModel';

/**
 * Kept outside the hook so the empty list is the same reference on every render; a fresh [] would
 * rerun effects or memos that depend on data.
 */
const noReservations: BookReservedItem[] = [];

export function useFetchBooksReserved() {
  const api = useApi();
  const fetchBooksReserved = useCallback(async () => {
    // One after the other: a failed first request sends no second.
    const available = await fetchRoute(
      api,
      routes.library.reservedBookAvailable,
      reservedAvailableAnswer,
    );
    const unavailable = await fetchRoute(
      api,
      routes.library.reservedBookUnavailable,
      reservedUnavailableAnswer,
    );
    return mapBooksReserved(
      available.exemplarReservadoDisponivelList,
      unavailable.exemplarReservadoList,
    );
  }, [api]);
  return { fetchBooksReserved };
}

export function useQueryLibraryReserved() {
  const { user } = useUser();
  const { fetchBooksReserved } = useFetchBooksReserved();
  // The enrolment code is part of the key, so two accounts on one device do not share an entry.
  const { data, isFetching } = useAppQuery({
    queryKey: booksReservedKey(user.enrollmentCode),
    queryFn: fetchBooksReserved,
    placeholderData: noReservations,
  });
  return { data: data ?? noReservations, isFetching };
}
