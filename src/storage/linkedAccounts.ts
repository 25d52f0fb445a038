import type { LinkedAccount } from '../types';
import { storage } from './storage';

/** The stored list, or an empty one when nothing (or something unreadable) is stored. */
export function readLinkedAccounts(stored: unknown): LinkedAccount[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry): entry is LinkedAccount =>
      typeof entry === 'object' && entry !== null && typeof entry.enrollmentCode === 'string',
  );
}

/**
 * Writes an account's current tokens into its entry of the linked accounts, when it has one: each
 * refresh spends the refresh token before, so a switch back with that one would be refused.
 */
export function renewLinkedTokens(
  isOwner: (entry: LinkedAccount) => boolean,
  tokens: Pick<LinkedAccount, 'token' | 'refreshToken'>,
) {
  const stored = readLinkedAccounts(storage.getItem('usersWithCredentials'));
  if (!stored.some(isOwner)) return;
  storage.setItem(
    'usersWithCredentials',
    stored.map((entry) => (isOwner(entry) ? { ...entry, ...tokens } : entry)),
  );
}
