// The roll-call send as a write that survives a restart: its request, its outcome's alert and
// steps, and the keeping of a refused send run without a screen; the roll-call screen that waits
// on it adds its own steps.
import { onlineManager, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { definePersistedWrite, type AccountWrite } from '../../../cache/persistedWrites';
import { openAlert } from '../../../components/ModalAlert';
import { analytics } from '../../../platform/analytics';
import { fetchRoute } from '../../../services/api/request';
import type { ApiAccessor } from '../../../services/api/useApi';
import { routes } from '../../../services/routes';
import { listOfFrequencyStudentsKey, listOfHistoricRollCallKey } from './keys';
import { buildRollCallBody } from './rollCallMappers';
import {
  identityOf,
  keepRefusedRollCall,
  removeRollCallNotConcludeIfSent,
} from './rollCallNotConclude';
import { setRollCallAnswerSchema } from './schemas';
import { sendFailureAlert, sendSuccessAlert } from './sendOutcomeAlerts';
import { isTakenAlready } from './takenAlready';
import type { RollCallNotConclude, RollCallResult } from './types';

export type SetRollCallVariables = AccountWrite & { rollCall: RollCallNotConclude };

/** What the roll-call screen that started a send adds to its end; absent after a restart. */
export type LiveSend = {
  /** Its own last step after a success: the return to the hub. */
  onSuccessDone: () => void;
  /** True while it still shows the marks sent: a refusal leaves them there, to be sent again. */
  showsMarks: () => boolean;
};

// Keyed by the roll call object itself: a send restored from the device is a new object, so it has none.
const liveSends = new WeakMap<RollCallNotConclude, LiveSend>();

export function watchSend(rollCall: RollCallNotConclude, live: LiveSend) {
  liveSends.set(rollCall, live);
}

// The identities of the roll calls the server took while the app runs: known from the start of a
// success's steps, while the send itself still counts as pending.
const sentIdentities = new Set<string>();

export const isRollCallSent = (rollCall: RollCallNotConclude) =>
  sentIdentities.has(identityOf(rollCall));

export async function setRollCall(
  api: ApiAccessor,
  rollCall: RollCallNotConclude,
): Promise<RollCallResult> {
  const answer = await fetchRoute(api, routes.academic.setRollCall, setRollCallAnswerSchema, {
    data: buildRollCallBody(rollCall),
  });
  return { dateCall: answer.dataChamada, message: answer.message ?? '' };
}

/** Marks queries stale and waits for their refetch, but never for one held by the network. */
export async function invalidateAndWait(queryClient: QueryClient, queryKey: QueryKey) {
  const refetched = queryClient.invalidateQueries({ queryKey });
  if (onlineManager.isOnline()) await refetched.catch(() => undefined);
}

export const setRollCallKey = ['setRollCall'] as const;

export const setRollCallWrite = definePersistedWrite<SetRollCallVariables, RollCallResult>({
  mutationKey: setRollCallKey,
  send: async (api, { rollCall }) => {
    try {
      return await setRollCall(api, rollCall);
    } catch (error) {
      // A refusal may be the answer to a roll call the server already took from a send whose
      // answer was lost: when the server holds these marks, the send is done.
      if (isAxiosError(error) && error.response && (await isTakenAlready(api, rollCall))) {
        return { dateCall: rollCall.daySelected, message: 'Chamada realizada com sucesso!' };
      }
      const onScreen = liveSends.get(rollCall)?.showsMarks() === true;
      liveSends.delete(rollCall);
      // Kept before the write leaves the device: a send no screen shows must not lose its marks.
      if (!onScreen) keepRefusedRollCall(rollCall);
      openAlert(sendFailureAlert(rollCall, !onScreen));
      throw error;
    }
  },
  onSuccess: async (queryClient, result, { rollCall }) => {
    sentIdentities.add(identityOf(rollCall));
    const live = liveSends.get(rollCall);
    openAlert(sendSuccessAlert(result));
    // Only the record of the roll call that was sent: a newer one stored meanwhile stays.
    removeRollCallNotConcludeIfSent(rollCall);
    await invalidateAndWait(queryClient, listOfFrequencyStudentsKey.roots);
    await invalidateAndWait(queryClient, listOfHistoricRollCallKey.roots);
    live?.onSuccessDone();
    liveSends.delete(rollCall);
    Promise.resolve()
      .then(() => analytics.logEvent('send_class_diary'))
      .catch(() => undefined);
  },
});
