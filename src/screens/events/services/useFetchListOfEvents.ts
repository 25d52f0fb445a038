import { analytics } from '../../../platform/analytics';
import { parseAnswer, requestRoute, useApi } from '../../../services/api';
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
  const api = useApi();

  /**
   * "" for every event; otherwise the category's address, a full address or a path below the API.
   * The token goes only to the API's own host.
   */
  async function fetchListOfEvents(category: string): Promise<EventItem[]> {
    const list = routes.events.listOfEvents;
    const entry = category ? { method: list.method, route: category } : list;
    const { data } = await requestRoute(api, entry);
    // Logged before the answer is checked, so a wrong-shaped one is logged all the same.
    logLoadEvents(category);
    return parseAnswer(entry, eventListSchema, data);
  }

  return { fetchListOfEvents };
}
