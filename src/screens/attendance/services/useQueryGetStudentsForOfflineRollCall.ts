/*
 * Fetches a teacher's classes with their students into the query cache, and reads one class back
 * out of that entry. The query hook hands nothing to its caller: its whole effect is the cached
 * entry, which `getOfflineRollCallStudents` later looks up under the same key. Both sides must
 * therefore be given the same enrollment code, or the reader finds nothing.
 */
import type { QueryClient } from '@tanstack/react-query';

import { useAppQuery } from '../../../cache/useAppQuery';
import { handleUserTypes, UserTypes, useUser } from '../../../contexts/user';
import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { offlineRollCallKey } from './keys';
import { offlineRollCallClassesSchema, offlineRollCallClassKey } from './mapOfflineRollCallClasses';
import type { OfflineRollCallClass, RollCallStudent } from './types';

export function useFetchGetStudentsForOfflineRollCall() {
  const api = useApi();

  async function fetchGetStudentsForOfflineRollCall(): Promise<OfflineRollCallClass[]> {
    return fetchRoute(
      api,
      routes.academic.getStudentsForOfflineRollCall,
      offlineRollCallClassesSchema,
    );
  }

  return { fetchGetStudentsForOfflineRollCall };
}

const noClasses: OfflineRollCallClass[] = [];

/** Keeps the students of all of a teacher's classes in the persisted cache while mounted. */
export function useQueryGetStudentsForOfflineRollCall(): void {
  const { user } = useUser();
  const { fetchGetStudentsForOfflineRollCall } = useFetchGetStudentsForOfflineRollCall();
  useAppQuery({
    queryKey: offlineRollCallKey(user.enrollmentCode),
    queryFn: fetchGetStudentsForOfflineRollCall,
    enabled: handleUserTypes([UserTypes.TEACHER], user.typeId),
    placeholderData: noClasses,
  });
}

/** The offline students of one class, read from the cache without fetching; empty when it is not there. */
export function getOfflineRollCallStudents(
  queryClient: QueryClient,
  enrollmentCode: string | undefined,
  { disciplineCode, classCode }: { disciplineCode: string | number; classCode: string | number },
): RollCallStudent[] {
  const classes = queryClient.getQueryData<OfflineRollCallClass[]>(
    offlineRollCallKey(enrollmentCode),
  );
  const key = offlineRollCallClassKey(disciplineCode, classCode);
  // `Array.isArray` covers both an absent entry and one of another shape, and an unknown class
  // makes `find` give undefined. Each of these cases ends in the empty array, so callers can read
  // `length` directly.
  return (Array.isArray(classes) && classes.find((item) => item.key === key)?.students) || [];
}
