import { z } from 'zod';

import { fetchRoute, useApi } from '../../../services/api';
import { finiteNumber } from '../../../services/api/answerFields';
import { routes } from '../../../services/routes';
import type { NotificationCounts } from '../../../types';

// An error page or a wrong shape fails the fetch, so the last counts stay instead of a stray dot.
const countsSchema = z
  .object({ totalVisualized: finiteNumber, totalNotVisualized: finiteNumber })
  .passthrough() satisfies z.ZodType<NotificationCounts, z.ZodTypeDef, unknown>;

export function useFetchNumberOfNotifications() {
  const api = useApi();

  function fetchNumberOfNotifications(): Promise<NotificationCounts> {
    return fetchRoute(api, routes.notifications.numberOfNotifications, countsSchema);
  }

  return { fetchNumberOfNotifications };
}
