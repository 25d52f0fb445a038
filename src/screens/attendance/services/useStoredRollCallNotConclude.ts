import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';

import { storage } from '../../../storage/storage';
import {
  identityOf,
  isRollCallStoreKey,
  readRollCallsKeptBeside,
  readRollCallNotConclude,
} from './rollCallNotConclude';
import type { RollCallNotConclude } from './types';
import { useHeldRollCalls } from './useMutateRollCall';

/** What `read` gives from the roll calls' store keys, following every change of them. */
function useRollCallStore<T>(read: () => T): T {
  const last = useRef<{ text: string; value: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => {
    const subscription = storage.listener((key) => {
      if (isRollCallStoreKey(key)) onChange();
    });
    return () => subscription.remove();
  }, []);
  // The same content keeps the same object, so the snapshot is stable between changes.
  const snapshot = useCallback(() => {
    const value = read();
    const text = JSON.stringify(value);
    if (last.current?.text !== text) last.current = { text, value };
    return last.current.value;
  }, [read]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The stored unfinished roll call, following every change of its key. */
function useStoredRollCallNotConclude(): RollCallNotConclude | null {
  return useRollCallStore(readRollCallNotConclude);
}

/**
 * The roll calls the server does not hold yet, each once by identity: the stored one, those kept
 * beside it and the held sends.
 */
export function useWaitingRollCalls(): readonly RollCallNotConclude[] {
  const stored = useStoredRollCallNotConclude();
  const beside = useRollCallStore(readRollCallsKeptBeside);
  const held = useHeldRollCalls();
  return useMemo(() => {
    const byIdentity = new Map<string, RollCallNotConclude>();
    for (const rollCall of [...(stored ? [stored] : []), ...beside, ...held]) {
      const id = identityOf(rollCall);
      if (!byIdentity.has(id)) byIdentity.set(id, rollCall);
    }
    return [...byIdentity.values()];
  }, [stored, beside, held]);
}
