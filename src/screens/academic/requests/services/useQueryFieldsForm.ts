/*
 * Loads the description of the form named by the route, cached under the form's id. The id comes
 * from the route's params, and without one the query stays disabled.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { AppConstants } from '../../../../config/AppConstants';
import { useAppQuery } from '../../../../cache/useAppQuery';
import type { AcademicRequestStackParamList } from '../../../../navigation/types';
import { useApi } from '../../../../services/api';
import { fetchRoute } from '../../../../services/api/request';
import { routes } from '../../../../services/routes';
import { fieldsFormSchema } from './fieldsFormSchema';
import { fieldsFormKey } from './keys';

export function useFetchFieldsForm() {
  const api = useApi();
  return {
    fetchFieldsForm: (idForm: string) =>
      fetchRoute(api, routes.formsAcademicRequest.getFieldsForm, fieldsFormSchema, {
        path: { idForm },
        params: { origem: AppConstants.Origin },
      }),
  };
}

export function useIdForm(): string {
  const { params } = useRoute<RouteProp<AcademicRequestStackParamList, 'CreateAcademicRequest'>>();
  // A missing id becomes '', which the query below takes as the sign not to fetch.
  return params?.idForm ?? '';
}

/** The description of the route's form; fetching only while none is in hand yet. */
export function useQueryFieldsForm() {
  const idForm = useIdForm();
  const { fetchFieldsForm } = useFetchFieldsForm();
  const { data, isFetching } = useAppQuery({
    queryKey: fieldsFormKey(idForm),
    queryFn: () => fetchFieldsForm(idForm),
    enabled: idForm !== '',
    // Offline without a description: the empty state, until the held fetch runs.
    heldOffline: 'idle',
  });
  // Narrower than the query's own flag: a background refetch with a description in hand reports
  // false, so a form already on screen is not replaced by a loading state.
  return { dataFieldsForm: data, isFetchingFieldsForm: isFetching && data === undefined };
}
