/*
 * Fetches the student card and caches it under the user's enrollment code. The request's status
 * and body go through the mapper, whose errors reject the query and come back as `error`.
 */
import { useCallback } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { useUser } from '../../../contexts/user';
import { requestRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { studentCardKey } from './keys';
import { mapStudentCard, type StudentCardData } from './studentCard';

export function useFetchGetStudentCard() {
  const api = useApi();
  // Stable while `api` is the same, so the query function does not change on each render.
  const fetchGetStudentCard = useCallback(async (): Promise<StudentCardData> => {
    const { status, data } = await requestRoute(api, routes.academic.studentCard);
    return mapStudentCard(status, data);
  }, [api]);
  return { fetchGetStudentCard };
}

/**
 * One shared object, so the fallback keeps its identity between renders.
 */
const noCard: Partial<StudentCardData> = {};

export function useQueryGetStudentCard() {
  const { enrollmentCode } = useUser().user;
  const { fetchGetStudentCard } = useFetchGetStudentCard();
  const { data, isFetching, query } = useAppQuery<
    Partial<StudentCardData>,
    ReturnType<typeof studentCardKey>
  >({
    queryKey: studentCardKey(enrollmentCode),
    queryFn: fetchGetStudentCard,
    placeholderData: noCard,
    // Offline with no card held, the faces show without data instead of a skeleton.
    heldOffline: 'idle',
  });
  return { data: data ?? noCard, isFetching, error: query.error };
}
