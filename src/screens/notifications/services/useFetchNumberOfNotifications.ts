import { z } from 'zod';

import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import type { NotificationCounts } from '../../../types';

const count = z.number().finite();

// An error page or a wrong shape fails the fetch, so the last counts stay instead of a stray dot.
const countsSchema = z
  .object({ totalVisualized: count, totalNotVisualized: count })
  .passthrough() satisfies z.ZodType<NotificationCounts>;

export function useFetchNumberOfNotifications() {
  const api = useApi();

  function fetchNumberOfNotifications(): Promise<NotificationCounts> {
    return fetchRoute(api, routes.notifications.numberOfNotifications, countsSchema);
  }

  return { fetchNumberOfNotifications };
}
