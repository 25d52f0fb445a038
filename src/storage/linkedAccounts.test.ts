/*
 * Checks how the stored account list is read and renewed through the storage module: damaged input
 * must give an empty list, and new tokens must reach just the matching entry.
 */
import type { LinkedAccount } from '../types';
import { readLinkedAccounts, renewLinkedTokens } from './linkedAccounts';
import { storage } from './storage';

const account = (enrollmentCode: string, token: string) =>
  ({ enrollmentCode, token, refreshToken: `refresh-${token}` }) as LinkedAccount;

// Not every row is an array, so Jest passes each one whole as a single argument, the last list
// included.
it.each([null, 'text', {}, [null, 3, { enrollmentCode: 7 }]])(
  'reads %j stored under the list as no linked account',
  (stored) => {
    expect(readLinkedAccounts(stored)).toEqual([]);
  },
);

describe('renewLinkedTokens', () => {
  beforeEach(() => storage.removeItem('usersWithCredentials'));
  const fresh = { token: 'new', refreshToken: 'refresh-new' };

  it("writes the tokens into the owner's entry only, in place", () => {
    storage.setItem('usersWithCredentials', [account('1', 'a'), account('2', 'b')]);
    renewLinkedTokens((entry) => entry.refreshToken === 'refresh-b', fresh);
    expect(storage.getItem('usersWithCredentials')).toEqual([
      account('1', 'a'),
      { ...account('2', 'b'), ...fresh },
    ]);
  });

  it.each([
    ['no list is stored', undefined],
    ['no entry is the owner', [account('1', 'a')]],
  ])('writes nothing when %s', (_, list) => {
    if (list) storage.setItem('usersWithCredentials', list);
    renewLinkedTokens((entry) => entry.enrollmentCode === '9', fresh);
    // An absent list must still read null: writing an empty one instead would fail here.
    expect(storage.getItem('usersWithCredentials')).toEqual(list ?? null);
  });
});
