/*
 * Loads the detail of the event named by the current route, checks it with eventDetailSchema and
 * caches it under its id. Both exported hooks take the id from the route params, so they work only
 * within the EventDetail screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppQuery } from '../../../cache/useAppQuery';
import type { EventsStackParamList } from '../../../navigation/types';
import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { eventDetailKey } from './keys';
import { eventDetailSchema } from './schemas';
import type { EventDetailData } from './types';

const useEventId = () => useRoute<RouteProp<EventsStackParamList, 'EventDetail'>>().params.id;

export function useFetchEventDetail() {
  const id = useEventId();
  const api = useApi();
  return {
    fetchEventDetail: (): Promise<EventDetailData> =>
      fetchRoute(api, routes.events.eventDetail, eventDetailSchema, { path: { id } }),
  };
}

/**
 * One constant keeps the same reference between renders; a new {} each time would rebuild
 * callbacks that depend on the detail.
 */
const emptyDetail: EventDetailData = {};

export function useQueryEventDetail() {
  const id = useEventId();
  const { fetchEventDetail } = useFetchEventDetail();
  // Until its own answer an event shows the empty record, never the one opened before it.
  const { data, isFetching } = useAppQuery({
    queryKey: eventDetailKey(id),
    queryFn: fetchEventDetail,
    placeholderData: emptyDetail,
  });
  // Without data, callers still get an object and need no undefined check.
  return { dataEventDetail: data ?? emptyDetail, isFetchingEventDetail: isFetching };
}
