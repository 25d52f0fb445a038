import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { tuitionListSchema } from './schemas';
import type { TuitionItem } from './types';

export function useFetchListOfTuition() {
  const api = useApi();
  // The bearer token alone tells the server whose instalments these are.
  return {
    fetchListOfTuition: (): Promise<TuitionItem[]> =>
      fetchRoute(api, routes.tuition.listOfTuition, tuitionListSchema),
  };
}
