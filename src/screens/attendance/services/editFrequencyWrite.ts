// Correcting one mark of a sent roll call, as a write that survives a restart: held offline, it goes
// out when the network returns, and its refreshes run without a screen.
import { useMutationState } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  definePersistedWrite,
  usePersistedWrite,
  type AccountWrite,
} from '../../../cache/persistedWrites';
import { requestRoute } from '../../../services/api/request';
import { routes } from '../../../services/routes';
import { generatedID } from '../../../utils/CommonUtils';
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
  /** Names this correction for the screen that waits on it. */
  editId: string;
};

const listRoots: Record<CorrectedList, readonly string[]> = {
  studentListOfHistoricRollCall: studentListOfHistoricRollCallKey.roots,
  detailDayHistoricRollCall: detailDayHistoricRollCallKey.roots,
};

// The success alert of a correction a screen waits on; none after a restart.
const liveEdits = new Map<string, () => void>();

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
  onSuccess: async (queryClient, _data, { correctedList, editId }) => {
    liveEdits.get(editId)?.();
    liveEdits.delete(editId);
    await invalidateAndWait(queryClient, listRoots[correctedList]);
    await invalidateAndWait(queryClient, listOfFrequencyStudentsKey.roots);
    await invalidateAndWait(queryClient, listOfHistoricRollCallKey.roots);
  },
});

type EditRequest = Pick<
  EditFrequencyVariables,
  'enrollmentCodeStudent' | 'idFrequency' | 'typeFrequency' | 'correctedList'
>;

/** A correction of this mark runs or is held for the network, from this screen or before a restart. */
function useIsEditing(idFrequency: string): boolean {
  const editing = useMutationState({
    filters: { mutationKey: editFrequencyKey, status: 'pending' },
    select: (mutation) =>
      (mutation.state.variables as EditFrequencyVariables | undefined)?.idFrequency,
  });
  return editing.includes(idFrequency);
}

export function useMutateEditFrequency(
  idFrequency: string,
  { onSuccess, onError }: { onSuccess: () => void; onError: (error: Error) => void },
) {
  const { mutate } = usePersistedWrite(editFrequencyWrite);
  const mutateEditFrequency = useCallback(
    (request: EditRequest) => {
      const editId = generatedID();
      liveEdits.set(editId, onSuccess);
      mutate(
        { ...request, editId },
        {
          onError: (error) => {
            liveEdits.delete(editId);
            onError(error);
          },
        },
      );
    },
    [mutate, onSuccess, onError],
  );
  return { mutateEditFrequency, isLoadingEditFrequency: useIsEditing(idFrequency) };
}
