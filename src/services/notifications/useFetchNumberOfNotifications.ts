import { routes } from '../routes';
import { useApi } from '../api';
import type { NotificationCounts } from '../../types';

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function useFetchNumberOfNotifications() {
  const { requestClient } = useApi();

  async function fetchNumberOfNotifications(): Promise<NotificationCounts> {
    const { method, route } = routes.notifications.numberOfNotifications;
    const { data } = await requestClient(true).request<unknown>({ method, url: route });
    const counts = data as Partial<NotificationCounts> | null;
    // An error page or a wrong shape fails the fetch, so the last counts stay instead of a stray dot.
    if (!counts || !isCount(counts.totalVisualized) || !isCount(counts.totalNotVisualized)) {
      throw new Error('Unexpected answer from /notifications/totalize');
    }
    return data as NotificationCounts;
  }

  return { fetchNumberOfNotifications };
}
