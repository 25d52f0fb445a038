import type { Mutation } from '@tanstack/react-query';

/** Meta of a mutation whose variables must never be written to the device (the sign-in's password). */
export const notPersistedMeta = { persist: false } as const;

/** Meta of the writes that survive a restart (`src/cache/writes.ts`), given by their defaults. */
export const persistedWriteMeta = { persistedWrite: true } as const;

// Persisted writes whose answer has come, by their variables (the object the cache runs them
// with): off the device from then on, while their success handling may still be running.
const answered = new WeakSet<object>();

export function markAnswered(variables: object) {
  answered.add(variables);
}

/**
 * For the persister's `dehydrateOptions`: a write held for the network, and a persisted write
 * on its way until its answer has come, so a restart mid-request sends it again; never one marked
 * not persisted.
 */
export function shouldDehydrateMutation(mutation: Mutation<unknown, Error, unknown, unknown>) {
  const { status, isPaused, variables } = mutation.state;
  if (mutation.meta?.persist === false || status !== 'pending') return false;
  if (isPaused) return true;
  const isAnswered = typeof variables === 'object' && variables !== null && answered.has(variables);
  return mutation.meta?.persistedWrite === true && !isAnswered;
}
