import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import type { EventsStackParamList } from '../../../navigation/types';
import { useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { buildUrl } from '../../../utils/FormatUtils';
import { eventsKeys } from './keys';
import { eventDetailSchema } from './schemas';
import type { EventDetailData } from './types';

const useEventId = () => useRoute<RouteProp<EventsStackParamList, 'EventDetail'>>().params.id;

export function useFetchEventDetail() {
  const id = useEventId();
  const { requestClient } = useApi();

  async function fetchEventDetail(): Promise<EventDetailData> {
    const { method, route } = routes.events.eventDetail;
    const url = buildUrl(route, { id });
    const { data } = await requestClient(true).request<unknown>({ method, url });
    return eventDetailSchema.parse(data);
  }

  return { fetchEventDetail };
}

const emptyDetail: EventDetailData = {};

export function useQueryEventDetail() {
  const id = useEventId();
  const { fetchEventDetail } = useFetchEventDetail();
  const { data, isFetching } = useQuery({
    queryKey: eventsKeys.detail(id),
    queryFn: fetchEventDetail,
    placeholderData: emptyDetail,
  });
  return { dataEventDetail: data ?? emptyDetail, isFetchingEventDetail: isFetching };
}
