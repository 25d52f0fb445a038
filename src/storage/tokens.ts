import type { LinkedAccount } from '../types';
import { storage } from './storage';
import { readStoredText } from './useStoredText';

/** The session's pair of tokens, as requests and the refresh read them. */
export type SessionTokens = Pick<LinkedAccount, 'token' | 'refreshToken'>;

// Bumped whenever the stored tokens become another session's: an answer to a request sent with
// earlier ones says nothing about the tokens now stored.
let session = 0;

export function readTokens(): SessionTokens {
  return { token: readStoredText('token'), refreshToken: readStoredText('refreshToken') };
}

/**
 * Stores another session's tokens with the enrolment code of their account, when it is known. The
 * code is removed first, so a stop between the writes never leaves it beside another account's tokens.
 */
export function storeSessionTokens({ token, refreshToken }: SessionTokens, owner?: string) {
  session += 1;
  storage.removeItem('tokensOwner');
  storage.setItem('token', token);
  storage.setItem('refreshToken', refreshToken);
  if (owner) storage.setItem('tokensOwner', owner);
}

/** A refresh's tokens: the same account's, so the code beside them stays. */
export function renewSessionTokens({ token, refreshToken }: SessionTokens) {
  storage.setItem('token', token);
  storage.setItem('refreshToken', refreshToken);
}

/**
 * Runs a request with the stored tokens and, when they are still the same session's once it has
 * answered, writes the account it names beside them.
 */
export async function nameTokensOwner<T>(
  request: () => Promise<T>,
  ownerOf: (answer: T) => string,
) {
  const sentIn = session;
  const answer = await request();
  if (sentIn === session) storage.setItem('tokensOwner', ownerOf(answer));
  return answer;
}
