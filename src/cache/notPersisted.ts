import { defaultShouldDehydrateMutation, type Mutation } from '@tanstack/react-query';

/** Meta of a mutation whose variables must never be written to the device (the sign-in's password). */
export const notPersistedMeta = { persist: false } as const;

/** For the persister's `dehydrateOptions`: the cache's default, minus mutations marked not persisted. */
export function shouldDehydrateMutation(mutation: Mutation) {
  return mutation.meta?.persist !== false && defaultShouldDehydrateMutation(mutation);
}
