// Correcting one mark of a sent roll call, as a write that survives a restart: held offline, it goes
// out when the network returns; its alert and refreshes run without a screen.
import { useMutationState } from '@tanstack/react-query';

import {
  definePersistedWrite,
  usePersistedWrite,
  type AccountWrite,
} from '../../../cache/persistedWrites';
import { openAlert } from '../../../components/ModalAlert';
import { requestRoute } from '../../../services/api/request';
import { handlingError } from '../../../services/errors';
import { routes } from '../../../services/routes';
import {
  detailDayHistoricRollCallKey,
  listOfFrequencyStudentsKey,
  listOfHistoricRollCallKey,
  studentListOfHistoricRollCallKey,
} from './keys';
import { invalidateAndWait } from './setRollCallWrite';

/** Which list of marks the correction came from, refreshed first. */
export type CorrectedList = 'studentListOfHistoricRollCall' | 'detailDayHistoricRollCall';

export type EditFrequencyVariables = AccountWrite & {
  enrollmentCodeStudent: string;
  idFrequency: string;
  typeFrequency: string;
  correctedList: CorrectedList;
};

const listRoots: Record<CorrectedList, readonly string[]> = {
  studentListOfHistoricRollCall: studentListOfHistoricRollCallKey.roots,
  detailDayHistoricRollCall: detailDayHistoricRollCallKey.roots,
};

export const editFrequencyKey = ['editFrequency'] as const;

export const editFrequencyWrite = definePersistedWrite<EditFrequencyVariables, unknown>({
  mutationKey: editFrequencyKey,
  send: async (api, { idFrequency, enrollmentCodeStudent, typeFrequency }) => {
    const { data } = await requestRoute(api, routes.academic.editFrequencyStudent, {
      path: { idFrequency },
      data: { matriculaAluno: enrollmentCodeStudent, tpFrequencia: typeFrequency },
    });
    return data;
  },
  onSuccess: async (queryClient, _data, { correctedList }) => {
    openAlert({
      visibility: true,
      type: 'success',
      title: 'Sucesso',
      description: 'Edição realizada com sucesso!',
    });
    await invalidateAndWait(queryClient, listRoots[correctedList]);
    await invalidateAndWait(queryClient, listOfFrequencyStudentsKey.roots);
    await invalidateAndWait(queryClient, listOfHistoricRollCallKey.roots);
  },
  // Told on whatever screen shows: the one that sent it may be gone, or the app restarted since.
  onError: (error) => openAlert(handlingError(error)),
});

/** A correction of this mark runs or is held for the network, from this screen or before a restart. */
function useIsEditing(idFrequency: string): boolean {
  const editing = useMutationState({
    filters: { mutationKey: editFrequencyKey, status: 'pending' },
    select: (mutation) =>
      (mutation.state.variables as EditFrequencyVariables | undefined)?.idFrequency,
  });
  return editing.includes(idFrequency);
}

export function useMutateEditFrequency(idFrequency: string) {
  const { mutate } = usePersistedWrite(editFrequencyWrite);
  return { mutateEditFrequency: mutate, isLoadingEditFrequency: useIsEditing(idFrequency) };
}
