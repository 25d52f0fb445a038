import { analytics } from '../../../platform/analytics';
import { useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { eventListSchema } from './schemas';
import type { EventItem } from './types';

function logLoadEvents(category: string) {
  // Analytics never fails the list.
  try {
    analytics.logEvent('load_schedule_events', category ? { category } : undefined);
  } catch {
    // ignored
  }
}

export function useFetchListOfEvents() {
  const { requestClient } = useApi();

  /** "" for every event; otherwise the category's address: a full address or a path below the API. */
  async function fetchListOfEvents(category: string): Promise<EventItem[]> {
    const { method, route } = routes.events.listOfEvents;
    const { data } = await requestClient(true).request<unknown>({ method, url: category || route });
    logLoadEvents(category);
    return eventListSchema.parse(data);
  }

  return { fetchListOfEvents };
}
