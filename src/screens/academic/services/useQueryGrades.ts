/*
 * Fetches the grades of the selected period and caches them per user and period. The selection
 * comes from the periods context, and until it holds a semester the query is disabled and yields
 * an empty list.
 */
import { useAppQuery } from '../../../cache/useAppQuery';
import { useUser } from '../../../contexts/user';
import { fetchRoute } from '../../../services/api/request';
import { useApi } from '../../../services/api/useApi';
import { routes } from '../../../services/routes';
import { gradesAnswerSchema, mapGrades, type GradeItem } from './gradesMapper';
import { gradesKey } from './keys';
import { usePeriods } from './PeriodsContext';
import type { PeriodRecord } from './periodTypes';

export function useFetchGrades() {
  const api = useApi();
  return {
    fetchGrades: async ({ year, semester }: PeriodRecord) =>
      mapGrades(
        await fetchRoute(api, routes.academic.getGrades, gradesAnswerSchema, {
          path: { year: String(year), semester: String(semester) },
        }),
      ),
  };
}

/**
 * Shared, so the empty list is the same array at every render.
 */
const noGrades: GradeItem[] = [];

/** The grades of the period chosen in the enclosing `PeriodsProvider`. */
export function useQueryGrades() {
  const { user } = useUser();
  const { periodSelected, isFetchingPeriods } = usePeriods();
  const { fetchGrades } = useFetchGrades();
  // Reduced to the two fields that identify the period, so that anything else on the selection
  // stays out of the query key.
  const period = periodSelected
    ? { year: periodSelected.year, semester: periodSelected.semester }
    : undefined;
  const { data, isFetching } = useAppQuery({
    queryKey: gradesKey(user.enrollmentCode, period),
    // The cast holds because enabled asks for a period with a non-zero semester before this runs.
    queryFn: () => fetchGrades(period as PeriodRecord),
    placeholderData: noGrades,
    enabled: !!period?.semester,
  });
  return { data: data ?? noGrades, isFetchingGrades: isFetchingPeriods || isFetching };
}
