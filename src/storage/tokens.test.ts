/*
 * Checks that an answer puts its account's name beside the stored tokens only while they still
 * belong to the session that sent the request. Each case does something between sending and
 * answering, then reads the owner left in storage.
 */
import { storage } from './storage';
import { nameTokensOwner, renewSessionTokens, storeSessionTokens } from './tokens';

const tokensOf = (name: string) => ({ token: `${name}-access`, refreshToken: `${name}-refresh` });

afterEach(() => storage.removeItem('tokensOwner'));

it.each([
  ['the tokens stay', () => undefined, 'A'],
  ['a refresh renews them (the same account)', () => renewSessionTokens(tokensOf('A2')), 'A'],
  ['another session is stored meanwhile', () => storeSessionTokens(tokensOf('B'), 'B'), 'B'],
  ['access is reset meanwhile', () => storeSessionTokens({ token: '', refreshToken: '' }), null],
])('an answer names the tokens it was sent with when %s', async (_case, meanwhile, owner) => {
  storeSessionTokens(tokensOf('A'));
  expect(storage.getItem('tokensOwner')).toBeNull();

  await nameTokensOwner(
    async () => {
      // Runs after nameTokensOwner has noted the session number, so a change made here counts as
      // happening mid-request.
      meanwhile();
      return { enrollmentCode: 'A' };
    },
    (answer) => answer.enrollmentCode,
  );

  expect(storage.getItem('tokensOwner')).toBe(owner);
});
