import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';

import { storage } from '../../../storage/storage';
import { identityOf, isSameRollCall, readRollCallNotConclude } from './rollCallNotConclude';
import type { RollCallNotConclude } from './types';
import { useHeldRollCalls } from './useMutateRollCall';

/** The stored unfinished roll call, following every change of its key. */
export function useStoredRollCallNotConclude(): RollCallNotConclude | null {
  const last = useRef<RollCallNotConclude | null>(null);
  const subscribe = useCallback((onChange: () => void) => {
    const subscription = storage.listener((key) => {
      if (key === 'rollCallNotConclude') onChange();
    });
    return () => subscription.remove();
  }, []);
  // The same content keeps the same object, so the snapshot is stable between changes.
  const read = useCallback(() => {
    const current = readRollCallNotConclude();
    if (current === null || !isSameRollCall(current, last.current)) last.current = current;
    return last.current;
  }, []);
  return useSyncExternalStore(subscribe, read, read);
}

/** The roll calls the server does not hold yet: the stored one and the held sends, each once. */
export function useWaitingRollCalls(): readonly RollCallNotConclude[] {
  const stored = useStoredRollCallNotConclude();
  const held = useHeldRollCalls();
  return useMemo(() => {
    const others = held.filter((rollCall) => identityOf(rollCall) !== stored?.id);
    return stored ? [stored, ...others] : others;
  }, [stored, held]);
}
