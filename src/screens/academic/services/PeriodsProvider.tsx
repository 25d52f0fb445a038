import { useMemo, useState, type ReactNode } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { useUser } from '../../../contexts/user';
import { fetchRoute } from '../../../services/api/request';
import { useApi } from '../../../services/api/useApi';
import { routes } from '../../../services/routes';
import { periodsKey } from './keys';
import { mapPeriods, periodsAnswerSchema } from './periods';
import { PeriodsContext, type PeriodsContextValue } from './PeriodsContext';
import type { PeriodRecord } from './periodTypes';

export function useFetchGetPeriods() {
  const api = useApi();
  return {
    fetchGetPeriods: async () =>
      mapPeriods(await fetchRoute(api, routes.periods.getPeriods, periodsAnswerSchema)),
  };
}

const noPeriods: PeriodRecord[] = [];

/** The student's periods, one per year, and one choice among them. */
export function usePeriodsState(): PeriodsContextValue {
  const { user } = useUser();
  const { fetchGetPeriods } = useFetchGetPeriods();
  const { data, isFetching } = useAppQuery({
    queryKey: periodsKey(user.enrollmentCode),
    queryFn: fetchGetPeriods,
    placeholderData: noPeriods,
  });
  const periods = data ?? noPeriods;
  const [periodSelected, setPeriodSelected] = useState<PeriodRecord | undefined>();

  // The last period is chosen whenever the list turns from empty to holding periods (also at a
  // mount with periods cached); a refetch with another list keeps the user's choice.
  const hasPeriods = periods.length > 0;
  const [hadPeriods, setHadPeriods] = useState(false);
  if (hasPeriods !== hadPeriods) {
    setHadPeriods(hasPeriods);
    const last = periods[periods.length - 1];
    if (last) setPeriodSelected({ year: last.year, semester: last.semester });
  }

  return useMemo<PeriodsContextValue>(
    () => ({
      periods,
      periodSelected,
      setPeriodSelected,
      isFetchingPeriods: isFetching || (hasPeriods && periodSelected === undefined),
    }),
    [periods, periodSelected, isFetching, hasPeriods],
  );
}

/** Each mounted provider keeps its own choice; the list is shared through the cache. */
export function PeriodsProvider({ children }: { children: ReactNode }) {
  const value = usePeriodsState();
  return <PeriodsContext.Provider value={value}>{children}</PeriodsContext.Provider>;
}
