import {
  notifyManager,
  onlineManager,
  QueryClient,
  useMutation,
  type Mutation,
  type MutationKey,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { appState } from '../platform/appState';
import type { ApiAccessor } from '../services/api/useApi';
import { markAnswered, persistedWriteMeta } from './notPersisted';
import { persistNow } from './persistence';
import { signedInAccount, useSignedInCode } from './signedInAccount';

/** Every persisted write names the account that made it: it may run only while that one is signed in. */
export type AccountWrite = { enrollmentCode: string };

/**
 * A write that survives a restart (the roll-call send, mark corrections, marking notifications
 * read): its request and the handling of its outcome run without a screen, so they live here.
 */
export type PersistedWrite<V extends AccountWrite, R> = {
  mutationKey: readonly [string];
  send: (api: ApiAccessor, variables: V) => Promise<R>;
  onSuccess?: (queryClient: QueryClient, data: R, variables: V) => Promise<unknown> | void;
  onError?: (error: Error, variables: V) => void;
};

function ownerOf(mutation: Mutation<unknown, Error, unknown, unknown>): string | undefined {
  const variables = mutation.state.variables as Partial<AccountWrite> | undefined;
  return typeof variables?.enrollmentCode === 'string' ? variables.enrollmentCode : undefined;
}

function mayRunNow(mutation: Mutation<unknown, Error, unknown, unknown>): boolean {
  const owner = ownerOf(mutation);
  return owner === undefined || owner === signedInAccount()?.enrollmentCode;
}

/** The app's cache: a held write of another account stays held (and on the device) until it signs in. */
export class AppQueryClient extends QueryClient {
  override resumePausedMutations(): Promise<unknown> {
    if (!onlineManager.isOnline()) return Promise.resolve();
    const paused = this.getMutationCache()
      .getAll()
      .filter((mutation) => mutation.state.isPaused && mayRunNow(mutation));
    return notifyManager.batch(() =>
      Promise.all(paused.map((mutation) => mutation.continue().catch(() => undefined))),
    );
  }
}

export function definePersistedWrite<V extends AccountWrite, R>(write: PersistedWrite<V, R>) {
  return write;
}

/** Registers each write's request and success handling, before the restore hands held ones back. */
export function registerPersistedWrites(
  queryClient: QueryClient,
  writes: readonly PersistedWrite<any, any>[],
) {
  for (const { mutationKey, send, onSuccess, onError } of writes) {
    queryClient.setMutationDefaults(mutationKey as MutationKey, {
      mutationFn: async (variables: AccountWrite) => {
        try {
          const account = signedInAccount();
          if (account?.enrollmentCode !== variables.enrollmentCode) {
            throw new Error('The account of this write is not signed in');
          }
          return await send(account.api, variables);
        } finally {
          // Out of the held writes from its answer on: a restart must not find it held. A request
          // cut by the app's ending got no answer: the device keeps it for the next start.
          if (!appState.isEnding()) {
            markAnswered(variables);
            persistNow(queryClient);
          }
        }
      },
      meta: persistedWriteMeta,
      onSuccess: onSuccess && ((data, variables) => onSuccess(queryClient, data, variables)),
      onError,
    });
  }
}

/** A screen's handle on a persisted write: the signed-in enrolment code is added to its variables. */
export function usePersistedWrite<V extends AccountWrite, R>(write: PersistedWrite<V, R>) {
  const enrollmentCode = useSignedInCode() ?? '';
  const mutation = useMutation<R, Error, V>({ mutationKey: write.mutationKey });
  const { mutate: run, mutateAsync: runAsync } = mutation;
  const mutate = useCallback(
    (variables: Omit<V, 'enrollmentCode'>, options?: Parameters<typeof run>[1]) =>
      run({ ...variables, enrollmentCode } as V, options),
    [run, enrollmentCode],
  );
  const mutateAsync = useCallback(
    (variables: Omit<V, 'enrollmentCode'>) => runAsync({ ...variables, enrollmentCode } as V),
    [runAsync, enrollmentCode],
  );
  return { ...mutation, mutate, mutateAsync, isLoading: mutation.isPending };
}
