import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { appState } from '../../../platform/appState';
import {
  keepBesideStored,
  readRollCallNotConclude,
  storeRollCallNotConclude,
} from './rollCallNotConclude';
import { useCurrentRollCall } from './RollCallProvider';
import { isRollCallSent } from './setRollCallWrite';
import { isRollCallSending } from './useMutateRollCall';

/**
 * The system may end an app in the background without notice: the roll call on screen is stored
 * then, as the leave notice stores it. A roll call with no students is not worth it, and one
 * already sent (its screen is closing) is not stored again. Another roll call's record is not
 * dropped unasked: a held send carries it, else it is kept beside.
 */
export function useStoreRollCallOnBackground() {
  const queryClient = useQueryClient();
  const rollCall = useCurrentRollCall();

  useEffect(
    () =>
      appState.onBackground(() => {
        if (rollCall.students.length === 0 || isRollCallSent(rollCall)) return;
        const stored = readRollCallNotConclude();
        if (stored && stored.id !== rollCall.id && !isRollCallSending(queryClient, stored)) {
          keepBesideStored(stored);
        }
        storeRollCallNotConclude(rollCall);
      }),
    [queryClient, rollCall],
  );
}
