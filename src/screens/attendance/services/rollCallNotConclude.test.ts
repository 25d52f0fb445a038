/*
 * Checks what the device keeps of an unsent roll call after its send succeeds or is refused. Two
 * store keys are in play: one record, and a list of roll calls kept beside it. The tables state
 * the store before and after, and identity decides which entries are touched. Each test writes to
 * the real storage module, so both keys are cleared afterwards.
 */
import { storedMat101 } from '../../../../test/rollCallFixtures';
import { storage } from '../../../storage/storage';
import {
  identityOf,
  keepBesideStored,
  keepRefusedRollCall,
  readRollCallNotConclude,
  readRollCallsKeptBeside,
  removeRollCallNotConcludeIfSent,
} from './rollCallNotConclude';
import type { RollCallNotConclude } from './types';

const KEY = 'rollCallNotConclude';
const record = storedMat101();
/**
 * Same id as record but other content: it stands for a roll call resumed, edited and then sent.
 */
const changed = { ...record, classDiary: 'Derivadas' };
const other = { ...storedMat101(), id: 'chamada-outra', daySelected: '09/11/2026' };
// A record written before roll calls had an identity.
const { id: _none, ...legacy } = record;
/**
 * Reading adds an id made from the content without writing it back, so the stored value still has
 * none.
 */
const fromLegacy = (): RollCallNotConclude => {
  storage.setItem(KEY, legacy as never);
  return readRollCallNotConclude()!;
};

afterEach(() => {
  storage.removeItem(KEY);
  storage.removeItem('rollCallsKeptBeside');
});

// The derived id must not vary between reads, or a later success could not find the record it
// belongs to.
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
  // The sent roll call is built before the row's record is stored, because fromLegacy writes to
  // the same key.
  const rollCall = sent();
  storage.setItem(KEY, stored as never);
  removeRollCallNotConcludeIfSent(rollCall);
  expect(storage.getItem(KEY)).toEqual(left);
});

type Kept = { stored: Stored; beside: RollCallNotConclude[] };

/**
 * Fills the store through keepBesideStored, so the copies kept beside have the form the app itself
 * writes.
 */
function keep({ stored, beside }: Kept) {
  if (stored) storage.setItem(KEY, stored as never);
  for (const rollCall of beside) keepBesideStored(rollCall);
}

const kept = (): Kept => ({ stored: readRollCallNotConclude(), beside: readRollCallsKeptBeside() });

// What the device keeps before a refusal no screen shows the marks of, and after it.
it.each<[string, Kept, Kept]>([
  [
    'replaces the record of the same roll call with what was sent',
    { stored: record, beside: [] },
    { stored: changed, beside: [] },
  ],
  [
    'stores what was sent when nothing is stored',
    { stored: null, beside: [] },
    { stored: changed, beside: [] },
  ],
  [
    "keeps what was sent beside another roll call's record",
    { stored: other, beside: [] },
    { stored: other, beside: [changed] },
  ],
  [
    'replaces its copy kept beside, whatever is stored',
    { stored: null, beside: [record] },
    { stored: null, beside: [changed] },
  ],
])('a refusal %s', (_name, before, after) => {
  // The refused roll call is the edited one in each row, so an expected 'changed' proves that the
  // newest marks won over the older copy.
  keep(before);
  keepRefusedRollCall(changed);
  expect(kept()).toEqual(after);
});

// The sent roll call differs in content from the copy kept beside; the matching id alone removes
// it, while the stored record of another roll call stays.
it('a success removes its copy kept beside and leaves the others', () => {
  const third = { ...storedMat101(), id: 'chamada-terceira', daySelected: '23/11/2026' };
  keep({ stored: other, beside: [record, third] });
  removeRollCallNotConcludeIfSent(changed);
  expect(kept()).toEqual({ stored: other, beside: [third] });
});

// Entries are judged one by one, so a damaged neighbour doesn't cost a readable roll call; a value
// that isn't a list reads as empty.
it('a corrupt list kept beside reads as its readable roll calls', () => {
  storage.setItem('rollCallsKeptBeside', [{ students: 'x' }, record, 7] as never);
  expect(readRollCallsKeptBeside()).toEqual([record]);
  storage.setItem('rollCallsKeptBeside', 'texto' as never);
  expect(readRollCallsKeptBeside()).toEqual([]);
});
