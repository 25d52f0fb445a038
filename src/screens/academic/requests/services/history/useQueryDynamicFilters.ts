/*
 * Supplies the names for the history's filter, cached per enrollment code. The query hook draws on
 * the fetch hook and hands out a list in every state, empty until an answer arrives.
 */
import { useAppQuery } from '../../../../../cache/useAppQuery';
import { useUser } from '../../../../../contexts/user';
import { useApi } from '../../../../../services/api';
import { fetchRoute } from '../../../../../services/api/request';
import { routes } from '../../../../../services/routes';
import { dynamicFiltersKey } from '../keys';
import { dynamicFiltersSchema } from './schemas';

export function useFetchDynamicFilters() {
  const api = useApi();
  return {
    fetchDynamicFilters: () =>
      fetchRoute(
        api,
        routes.administrativeRequests.getDynamicFilterAcademicRequest,
        dynamicFiltersSchema,
      ),
  };
}

/**
 * One shared array, so renders without data return the same reference and do not look like a
 * change.
 */
const noNames: string[] = [];

export function useQueryDynamicFilters() {
  const { user } = useUser();
  const { fetchDynamicFilters } = useFetchDynamicFilters();
  const { data, isFetching } = useAppQuery({
    queryKey: dynamicFiltersKey(user.enrollmentCode),
    queryFn: fetchDynamicFilters,
    placeholderData: noNames,
  });
  return { dataDynamicFilters: data ?? noNames, isFetchingDynamicFilters: isFetching };
}
