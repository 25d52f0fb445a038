/*
 * Provides the absences and frequency of the selected period to the components below it. The
 * period comes from the periods context and, with the enrollment code, forms the query key, so
 * choosing another period reads another cache entry. The answer is mapped together with its
 * period, and the memoised value is shared through context. The state hook takes the period as an
 * argument, so it can also run without this provider.
 */
import { createContext, useMemo, type ReactNode } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { useUser } from '../../../contexts/user';
import { useContextHook } from '../../../hooks/useContextHook';
import { fetchRoute } from '../../../services/api/request';
import { useApi } from '../../../services/api/useApi';
import { routes } from '../../../services/routes';
import {
  absencesAndFrequencyAnswerSchema,
  mapAbsencesAndFrequency,
  type AbsenceAndFrequencyItem,
} from './absencesAndFrequencyMapper';
import { absencesAndFrequencyKey } from './keys';
import { usePeriods, type PeriodsContextValue } from './PeriodsContext';
import type { PeriodRecord } from './periodTypes';

export type AbsencesAndFrequencyContextValue = {
  data: AbsenceAndFrequencyItem[];
  isFetchingAbsenceAndFrequency: boolean;
  /** Spelled as the home card reads it. */
  fistFrequencyLoaded: AbsenceAndFrequencyItem | undefined;
};

const AbsencesAndFrequencyContext = createContext<AbsencesAndFrequencyContextValue | undefined>(
  undefined,
);

export function useFetchAbsencesAndFrequency() {
  const api = useApi();
  return {
    fetchAbsencesAndFrequency: async (period: PeriodRecord) =>
      mapAbsencesAndFrequency(
        await fetchRoute(
          api,
          routes.academic.getAbsencesAndFrequency,
          absencesAndFrequencyAnswerSchema,
          {
            params: { ano: period.year, ocorrencia: period.semester },
          },
        ),
        period,
      ),
  };
}

/**
 * A stable reference: a new array at each render would defeat the `useMemo` below.
 */
const noItems: AbsenceAndFrequencyItem[] = [];

/** The disciplines of a chosen period. */
export function useAbsencesAndFrequencyState({
  periodSelected,
  isFetchingPeriods,
}: Pick<PeriodsContextValue, 'periodSelected' | 'isFetchingPeriods'>) {
  const { user } = useUser();
  const { fetchAbsencesAndFrequency } = useFetchAbsencesAndFrequency();
  const { data, isFetching } = useAppQuery({
    queryKey: absencesAndFrequencyKey(user.enrollmentCode, periodSelected),
    // The cast holds because `enabled` blocks the query until a period with a non-zero semester is
    // selected. The mapper gets a copy of the period.
    queryFn: () => fetchAbsencesAndFrequency({ ...(periodSelected as PeriodRecord) }),
    placeholderData: noItems,
    enabled: !!periodSelected?.semester,
  });
  const items = data ?? noItems;
  // While the periods load, this query is disabled and not fetching; without `isFetchingPeriods`
  // the empty list would pass for a finished result. The first item is undefined when the list is
  // empty.
  return useMemo<AbsencesAndFrequencyContextValue>(
    () => ({
      data: items,
      isFetchingAbsenceAndFrequency: isFetchingPeriods || isFetching,
      fistFrequencyLoaded: items[0],
    }),
    [items, isFetchingPeriods, isFetching],
  );
}

/** Follows the period chosen in the enclosing `PeriodsProvider`. */
export function AbsencesAndFrequencyProvider({ children }: { children: ReactNode }) {
  // Must be rendered inside the periods provider, whose context it reads here.
  const value = useAbsencesAndFrequencyState(usePeriods());
  return (
    <AbsencesAndFrequencyContext.Provider value={value}>
      {children}
    </AbsencesAndFrequencyContext.Provider>
  );
}

export function useAbsencesAndFrequency(): AbsencesAndFrequencyContextValue {
  return useContextHook(AbsencesAndFrequencyContext, 'useAbsencesAndFrequency');
}
