import { useMutationState, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { usePersistedWrite } from '../../../cache/persistedWrites';
import { identityOf } from './rollCallNotConclude';
import {
  setRollCallKey,
  setRollCallWrite,
  watchSend,
  type LiveSend,
  type SetRollCallVariables,
} from './setRollCallWrite';
import type { RollCallNotConclude } from './types';

const pendingSends = { mutationKey: setRollCallKey, status: 'pending' } as const;

function sendingRollCalls(queryClient: QueryClient): RollCallNotConclude[] {
  return queryClient
    .getMutationCache()
    .findAll(pendingSends)
    .map((mutation) => (mutation.state.variables as SetRollCallVariables | undefined)?.rollCall)
    .filter((rollCall): rollCall is RollCallNotConclude => !!rollCall);
}

/** A send of this roll call (by identity, whatever its marks now) is under way or held. */
export function isRollCallSending(queryClient: QueryClient, rollCall: RollCallNotConclude | null) {
  return (
    !!rollCall &&
    sendingRollCalls(queryClient).some((sent) => identityOf(sent) === identityOf(rollCall))
  );
}

export function useIsRollCallSending(rollCall: RollCallNotConclude | null): boolean {
  const sending = useMutationState({
    filters: pendingSends,
    select: (mutation) => (mutation.state.variables as SetRollCallVariables | undefined)?.rollCall,
  });
  return !!rollCall && sending.some((sent) => !!sent && identityOf(sent) === identityOf(rollCall));
}

/**
 * Starts roll-call sends. `live` is what the calling screen adds to a send's end (alerts, the
 * return); without it the send's own steps still run.
 */
export function useMutateRollCall(live?: LiveSend) {
  const queryClient = useQueryClient();
  const { mutate, isPending } = usePersistedWrite(setRollCallWrite);

  const mutateSetRollCall = useCallback(
    (rollCall: RollCallNotConclude) => {
      // One roll call goes out once: a second press while it is held sends nothing more.
      if (isRollCallSending(queryClient, rollCall)) return;
      if (live) watchSend(rollCall, live);
      mutate({ rollCall });
    },
    [mutate, queryClient, live],
  );

  return { mutateSetRollCall, isPending };
}
