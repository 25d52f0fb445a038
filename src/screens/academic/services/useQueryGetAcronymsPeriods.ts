import { useAppQuery } from '../../../cache/useAppQuery';
import { useUser } from '../../../contexts/user';
import { acronymsPeriodsKey } from './keys';
import type { AcronymPeriod, PeriodDate } from './periodTypes';
import { useFetchGetAcronymsPeriods } from './useFetchGetAcronymsPeriods';

const noLetters: AcronymPeriod[] = [];

/** The hour letters of a period date; empty while there are none and after a failure. */
export function useQueryGetAcronymsPeriods(date: PeriodDate) {
  const { user } = useUser();
  const { fetchGetAcronymsPeriods } = useFetchGetAcronymsPeriods();
  const { data, isFetching } = useAppQuery({
    queryKey: acronymsPeriodsKey(user.enrollmentCode, date),
    queryFn: () => fetchGetAcronymsPeriods(date),
  });
  return { acronymsPeriods: data ?? noLetters, isFetchingAcronyms: isFetching };
}
