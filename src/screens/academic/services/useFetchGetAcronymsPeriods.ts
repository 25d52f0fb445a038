import { z } from 'zod';

import { useUser, useUserIsAdmin } from '../../../contexts/user';
import { fetchRoute } from '../../../services/api/request';
import { useApi } from '../../../services/api/useApi';
import { routes } from '../../../services/routes';
import { mapAcronymsPeriods } from './acronymsPeriods';
import { handleStorageAcronymsPeriods, storeAcronymsPeriods } from './PeriodUtils';
import type { AcronymPeriod, PeriodDate } from './periodTypes';

// Any answer is taken in: its shape is checked by the mapping, which fails with the user's message.
const anyAnswer = z.unknown();

/**
 * The hour letters of a period date: from the device store when held there (an empty list too),
 * else asked of the server and added to the store beside the other dates.
 */
export function useFetchGetAcronymsPeriods() {
  const api = useApi();
  const { user } = useUser();
  const isAdmin = useUserIsAdmin();

  async function fetchGetAcronymsPeriods(date: PeriodDate): Promise<AcronymPeriod[]> {
    const stored = handleStorageAcronymsPeriods(date);
    if (stored) return stored;
    const params = isAdmin
      ? { dtPeriodo: date }
      : { dtPeriodo: date, codigoNivelEnsino: user.typeId };
    const answer = await fetchRoute(api, routes.periods.getAcronymsPeriods, anyAnswer, { params });
    const list = mapAcronymsPeriods(answer);
    storeAcronymsPeriods(date, list);
    return list;
  }

  return { fetchGetAcronymsPeriods };
}
