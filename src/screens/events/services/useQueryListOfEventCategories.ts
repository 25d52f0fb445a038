import { useQuery } from '@tanstack/react-query';

import { useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { eventsKeys } from './keys';
import { eventCategoriesSchema } from './schemas';
import type { EventCategory } from './types';

export function useFetchListOfEventCategories() {
  const { requestClient } = useApi();

  async function fetchListOfEventCategories(): Promise<EventCategory[]> {
    const { method, route } = routes.events.listCategoriesOfEvents;
    const { data } = await requestClient(true).request<unknown>({ method, url: route });
    return eventCategoriesSchema.parse(data);
  }

  return { fetchListOfEventCategories };
}

const noCategories: EventCategory[] = [];

export function useQueryListOfEventCategories() {
  const { fetchListOfEventCategories } = useFetchListOfEventCategories();
  const { data, isFetching } = useQuery({
    queryKey: eventsKeys.categories(),
    queryFn: fetchListOfEventCategories,
    placeholderData: noCategories,
  });
  return {
    dataListOfEventCategories: data ?? noCategories,
    isFetchingListOfEventCategories: isFetching,
  };
}
