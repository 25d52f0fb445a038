import { useMutationState, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { usePersistedWrite } from '../../../cache/persistedWrites';
import { useUser } from '../../../contexts/user';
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

const useSendingVariables = () =>
  useMutationState({
    filters: pendingSends,
    select: (mutation) => mutation.state.variables as SetRollCallVariables | undefined,
  });

export function useIsRollCallSending(rollCall: RollCallNotConclude | null): boolean {
  const sending = useSendingVariables();
  return (
    !!rollCall &&
    sending.some((sent) => !!sent && identityOf(sent.rollCall) === identityOf(rollCall))
  );
}

/** The signed-in account's roll calls under way or held for the network, also across a restart. */
export function useHeldRollCalls(): readonly RollCallNotConclude[] {
  const sending = useSendingVariables();
  const { enrollmentCode } = useUser().user;
  return useMemo(
    () =>
      sending
        .filter((sent) => !!sent && sent.enrollmentCode === enrollmentCode)
        .map((sent) => sent!.rollCall),
    [sending, enrollmentCode],
  );
}

/**
 * Starts roll-call sends. `live` is what the roll-call screen adds to a send's end (the return,
 * its marks kept on screen after a refusal); without it the send's own steps, alerts included, run.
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
