/*
 * Checks the order that `sortUsers` gives to linked accounts.
 */
import type { LinkedAccount } from '../../../types';
import { sortUsers } from './linkedAccounts';

/**
 * The cast allows an account with only the field these cases compare.
 */
const account = (enrollmentCode: string) => ({ enrollmentCode }) as LinkedAccount;

describe('sortUsers', () => {
  // Codes are text: "100" precedes "9" because "1" sorts before "9".
  it.each([
    ['the signed-in account first, then by code', ['30', '10', '20'], '20', ['20', '10', '30']],
    ['codes compared by collation, not length', ['9', '10', '100'], undefined, ['10', '100', '9']],
    ['no signed-in account listed', ['b', 'a'], 'z', ['a', 'b']],
  ])('%s', (_, codes, signedIn, expected) => {
    const sorted = sortUsers(codes.map(account), signedIn);
    expect(sorted.map((entry) => entry.enrollmentCode)).toEqual(expected);
  });
});
