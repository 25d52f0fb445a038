/*
 * Fetches the event categories, checks them with eventCategoriesSchema and caches them under a
 * single key, as the request takes no parameters.
 */
import { useAppQuery } from '../../../cache/useAppQuery';
import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { eventCategoriesKey } from './keys';
import { eventCategoriesSchema } from './schemas';
import type { EventCategory } from './types';

export function useFetchListOfEventCategories() {
  const api = useApi();
  return {
    fetchListOfEventCategories: (): Promise<EventCategory[]> =>
      fetchRoute(api, routes.events.listCategoriesOfEvents, eventCategoriesSchema),
  };
}

/**
 * Shared so that the empty list keeps one reference; a fresh [] on each render would look like a
 * change to dependency lists.
 */
const noCategories: EventCategory[] = [];

export function useQueryListOfEventCategories() {
  const { fetchListOfEventCategories } = useFetchListOfEventCategories();
  const { data, isFetching } = useAppQuery({
    queryKey: eventCategoriesKey(),
    queryFn: fetchListOfEventCategories,
    placeholderData: noCategories,
  });
  // An empty list alone does not mean there are no categories: check the fetching flag too.
  return {
    dataListOfEventCategories: data ?? noCategories,
    isFetchingListOfEventCategories: isFetching,
  };
}
