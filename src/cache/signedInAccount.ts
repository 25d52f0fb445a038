import { useSyncExternalStore } from 'react';

import type { ApiAccessor } from '../services/api/useApi';

/** The account whose tokens requests carry, with an accessor for writes resumed without a screen. */
export type SignedInAccount = { enrollmentCode: string; api: ApiAccessor };

let current: SignedInAccount | undefined;
const listeners = new Set<() => void>();

/**
 * Named by the user context once the account's details are in. None while signed out, and while
 * a switch waits for the next account's details: nothing of one account goes out with another's token.
 */
export function setSignedInAccount(next: SignedInAccount | undefined) {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

export function signedInAccount(): SignedInAccount | undefined {
  return current;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentCode = () => current?.enrollmentCode;

/** The signed-in enrolment code, drawn again whenever it changes. */
export function useSignedInCode(): string | undefined {
  return useSyncExternalStore(subscribe, currentCode);
}
