import { useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { tuitionListSchema } from './schemas';
import type { TuitionItem } from './types';

export function useFetchListOfTuition() {
  const { requestClient } = useApi();

  // The bearer token alone tells the server whose instalments these are.
  async function fetchListOfTuition(): Promise<TuitionItem[]> {
    const { method, route } = routes.tuition.listOfTuition;
    const { data } = await requestClient(true).request<unknown>({ method, url: route });
    return tuitionListSchema.parse(data);
  }

  return { fetchListOfTuition };
}
