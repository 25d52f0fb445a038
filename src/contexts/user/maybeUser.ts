import type { UserRecord } from '../../types';

/** The record before any user is known: no fields at all. */
export type MaybeUser = Partial<UserRecord>;

export const emptyUser = (): MaybeUser => ({});

export const isKnownUser = (user: MaybeUser) => Object.keys(user).length > 0;
