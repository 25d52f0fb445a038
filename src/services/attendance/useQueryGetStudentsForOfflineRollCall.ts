/*
 * Loads the students of a teacher's classes for the offline roll call and shares them through the
 * query cache. The mounted hook requests the list with an authenticated client, maps it and stores
 * it under a key holding the enrolment code. It returns nothing; getOfflineRollCallStudents reads
 * the entry back later, so both sides must build the key with offlineRollCallQueryKey.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';

import { handleUserTypes, UserTypes, useUser } from '../../contexts/user';
import { useApi } from '../api';
import { routes } from '../routes';
import { mapOfflineRollCallClasses, offlineRollCallClassKey } from './mapOfflineRollCallClasses';
import type { OfflineRollCallClass, RollCallStudent } from './types';

export function offlineRollCallQueryKey(enrollmentCode: string | undefined) {
  return ['getStudentsForOfflineRollCall', enrollmentCode] as const;
}

export function useFetchGetStudentsForOfflineRollCall() {
  const { requestClient } = useApi();

  async function fetchGetStudentsForOfflineRollCall(): Promise<OfflineRollCallClass[]> {
    const { method, route } = routes.academic.getStudentsForOfflineRollCall;
    const { data } = await requestClient(true).request<unknown>({ method, url: route });
    return mapOfflineRollCallClasses(data);
  }

  return { fetchGetStudentsForOfflineRollCall };
}

/**
 * Placeholder data reaches only the observer and is not written to the cache, so the reader below
 * never mistakes it for a fetched list.
 */
const noClasses: OfflineRollCallClass[] = [];

/** Keeps the students of all of a teacher's classes in the persisted cache while mounted. */
export function useQueryGetStudentsForOfflineRollCall(): void {
  const { user } = useUser();
  const { fetchGetStudentsForOfflineRollCall } = useFetchGetStudentsForOfflineRollCall();
  useQuery({
    queryKey: offlineRollCallQueryKey(user.enrollmentCode),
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
    offlineRollCallQueryKey(enrollmentCode),
  );
  const key = offlineRollCallClassKey(disciplineCode, classCode);
  // Nothing cached, a value that is no array and an unknown class all end as []. Discipline 12
  // with class 'A' looks for the key '12A'.
  return (Array.isArray(classes) && classes.find((item) => item.key === key)?.students) || [];
}
