/*
 * Loads the signed-in student's instalments through the query cache and shares them, together with
 * the chosen status filter, through a context. The query is keyed by enrolment code and enabled
 * for students alone. Filtering is left to the readers: the list stays whole here, so the last
 * instalment does not change with the chosen status.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { useUser, useUserIsStudent } from '../../../contexts/user';
import { useContextHook } from '../../../hooks/useContextHook';
import { tuitionListKey } from './keys';
import type { TuitionItem, TuitionStatusFilter } from './types';
import { useFetchListOfTuition } from './useFetchListOfTuition';

export type TuitionContextValue = {
  statusSelected: TuitionStatusFilter;
  setStatusSelected: (status: TuitionStatusFilter) => void;
  /** In the server's order, unfiltered. */
  dataTuitionList: TuitionItem[];
  isFetchingTuitionList: boolean;
  /** The last instalment, or an empty record when there is none. */
  lastTuition: TuitionItem | Record<string, never>;
};

export const TuitionContext = createContext<TuitionContextValue | undefined>(undefined);

/**
 * Shared on purpose across renders: a fresh [] each time would be a new memo dependency, and the
 * context value would change on every render.
 */
const noTuition: TuitionItem[] = [];
const noInstalment: Record<string, never> = {};

export function TuitionProvider({ children }: { children: ReactNode }) {
  const [statusSelected, setStatusSelected] = useState<TuitionStatusFilter>('all');
  const { enrollmentCode } = useUser().user;
  const isStudent = useUserIsStudent();
  const { fetchListOfTuition } = useFetchListOfTuition();
  const { data, isFetching } = useAppQuery({
    queryKey: tuitionListKey(enrollmentCode),
    queryFn: fetchListOfTuition,
    placeholderData: noTuition,
    enabled: isStudent,
  });
  // Another user type never sees a list, also one left in the cache under the same code.
  const dataTuitionList = (isStudent && data) || noTuition;

  // For an empty list at(-1) is undefined and readers get the empty record, so they must allow for
  // its fields being missing.
  const value = useMemo(
    () => ({
      statusSelected,
      setStatusSelected,
      dataTuitionList,
      isFetchingTuitionList: isFetching,
      lastTuition: dataTuitionList.at(-1) ?? noInstalment,
    }),
    [statusSelected, dataTuitionList, isFetching],
  );
  return <TuitionContext.Provider value={value}>{children}</TuitionContext.Provider>;
}

export function useTuition(): TuitionContextValue {
  return useContextHook(TuitionContext, 'useTuition');
}
