import { useUser, useUserIsAdmin } from '../../../contexts/user';
import { useApi } from '../../../services/api/useApi';
import { routes } from '../../../services/routes';
import { mapAcronymsPeriods } from './acronymsPeriods';
import { handleStorageAcronymsPeriods, storeAcronymsPeriods } from './PeriodUtils';
import type { AcronymPeriod, PeriodDate } from './periodTypes';

/**
 * The hour letters of a period date: from the device store when held there (an empty list too),
 * else asked of the server and added to the store beside the other dates.
 */
export function useFetchGetAcronymsPeriods() {
  const { requestClient } = useApi();
  const { user } = useUser();
  const isAdmin = useUserIsAdmin();

  async function fetchGetAcronymsPeriods(date: PeriodDate): Promise<AcronymPeriod[]> {
    const stored = handleStorageAcronymsPeriods(date);
    if (stored) return stored;
    const { method, route } = routes.periods.getAcronymsPeriods;
    const params = isAdmin
      ? { dtPeriodo: date }
      : { dtPeriodo: date, codigoNivelEnsino: user.typeId };
    const { data } = await requestClient(true).request<unknown>({ method, url: route, params });
    const list = mapAcronymsPeriods(data);
    storeAcronymsPeriods(date, list);
    return list;
  }

  return { fetchGetAcronymsPeriods };
}
