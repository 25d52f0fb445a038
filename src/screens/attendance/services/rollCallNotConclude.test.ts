import { storedMat101 } from '../../../../test/rollCallFixtures';
import { storage } from '../../../storage/storage';
import {
  identityOf,
  keepRefusedRollCall,
  readRollCallNotConclude,
  removeRollCallNotConcludeIfSent,
} from './rollCallNotConclude';
import type { RollCallNotConclude } from './types';

const KEY = 'rollCallNotConclude';
const record = storedMat101();
const changed = { ...record, classDiary: 'Derivadas' };
const other = { ...storedMat101(), id: 'chamada-outra', daySelected: '09/11/2026' };
// A record written before roll calls had an identity.
const { id: _none, ...legacy } = record;
const fromLegacy = (): RollCallNotConclude => {
  storage.setItem(KEY, legacy as never);
  return readRollCallNotConclude()!;
};

afterEach(() => storage.removeItem(KEY));

it('gives a record stored without an identity the same one at every read, and keeps given ones', () => {
  const first = fromLegacy();
  expect(first.id).toMatch(/^stored-/);
  expect(readRollCallNotConclude()!.id).toBe(first.id);
  expect(identityOf(legacy)).toBe(first.id);
  expect(identityOf(record)).toBe('chamada-mat101');
});

type Stored = RollCallNotConclude | typeof legacy | null;

// Stored before the send, what was sent, what stays stored after its success.
it.each<[string, Stored, () => RollCallNotConclude, Stored]>([
  ['removes its record, resumed and changed', record, () => changed, null],
  ['keeps a newer roll call stored meanwhile', other, () => changed, other],
  [
    'removes a record without identity sent unchanged',
    legacy,
    () => ({ ...legacy }) as never,
    null,
  ],
  [
    'removes a record without identity resumed and changed',
    legacy,
    () => ({ ...fromLegacy(), classDiary: 'Derivadas' }),
    null,
  ],
])('a success %s', (_name, stored, sent, left) => {
  const rollCall = sent();
  storage.setItem(KEY, stored as never);
  removeRollCallNotConcludeIfSent(rollCall);
  expect(storage.getItem(KEY)).toEqual(left);
});

it.each<[string, Stored, Stored]>([
  ['replaces the record of the same roll call with what was sent', record, changed],
  ['stores what was sent when nothing is stored', null, changed],
  ["keeps another roll call's record", other, other],
])('a refusal no screen waits for %s', (_name, stored, left) => {
  if (stored) storage.setItem(KEY, stored as never);
  keepRefusedRollCall(changed);
  expect(readRollCallNotConclude()).toEqual(left);
});
