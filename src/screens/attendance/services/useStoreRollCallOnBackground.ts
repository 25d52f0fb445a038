import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { appState } from '../../../platform/appState';
import { readRollCallNotConclude, storeRollCallNotConclude } from './rollCallNotConclude';
import { useCurrentRollCall } from './RollCallProvider';
import { isRollCallSending } from './useMutateRollCall';

/**
 * The system may end an app in the background without notice: the roll call on screen is stored
 * then, as the leave notice stores it. A roll call with no students is not worth it, and another
 * roll call's record whose send is held stays.
 */
export function useStoreRollCallOnBackground() {
  const queryClient = useQueryClient();
  const rollCall = useCurrentRollCall();

  useEffect(
    () =>
      appState.onBackground(() => {
        if (rollCall.students.length === 0) return;
        const stored = readRollCallNotConclude();
        if (stored && stored.id !== rollCall.id && isRollCallSending(queryClient, stored)) return;
        storeRollCallNotConclude(rollCall);
      }),
    [queryClient, rollCall],
  );
}
