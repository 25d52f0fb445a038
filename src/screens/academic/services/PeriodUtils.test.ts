/*
 * Pins down how periods, hour codes, weekdays and stored records are read. The storage cases run
 * against the real storage module and share its keys, so both keys are cleared before each test.
 * Date cases pass their own day, which keeps the results independent of the day the tests run.
 */
import { storage } from '../../../storage/storage';
import {
  getTurnFromPeriod,
  handlePeriod,
  handleStorageAcronymsPeriods,
  handlingDateClass,
  isSameCourseAndClass,
  parsePeriod,
  storeAcronymsPeriods,
} from './PeriodUtils';
import { handleAcronymsPeriods } from './useHandleAcronymsPeriods';

const letterC = { end: '09:40', start: '08:50', codeSchedule: 'C', turn: 'Manhã' };

// Without this, letters or a roll call stored by one test would be found by the next.
beforeEach(() => {
  storage.removeItem('acronymsPeriods');
  storage.removeItem('rollCallNotConclude');
});

describe('handlePeriod', () => {
  // Semester 1 maps to April; 2 and 3 share the August date.
  it.each([
    [1, '20/4/2026'],
    [2, '20/8/2026'],
    [3, '20/8/2026'],
  ])('semester %p gives %p', (semester, date) => {
    expect(handlePeriod({ year: 2026, semester })).toBe(date);
  });
});

describe('getTurnFromPeriod', () => {
  // 'E1' is a letter of its own, in another turn than 'E'. 'toString' guards against a plain
  // object lookup that would find an inherited member.
  it.each([
    ['A', 'Manhã'],
    ['E', 'Manhã'],
    ['E1', 'Tarde'],
    ['J', 'Tarde'],
    ['K', 'Noite'],
    ['P', 'Noite'],
    ['O', ''],
    ['a', ''],
    ['', ''],
    ['toString', ''],
  ])('%p gives %p', (letter, turn) => {
    expect(getTurnFromPeriod(letter)).toBe(turn);
  });
});

describe('parsePeriod', () => {
  // The first character is the weekday and the rest are hour letters, with '/' between days. 'E1'
  // is listed last wherever it stands: '3E1F' gives F, then E1. Just one 'E1' is taken whole, so
  // '2E1E1' leaves 'E' and '1' as separate entries before it. A repeated weekday keeps separate
  // entries.
  it.each([
    ['2AB/4CD', [{ 2: ['A', 'B'] }, { 4: ['C', 'D'] }]],
    ['3E1F', [{ 3: ['F', 'E1'] }]],
    ['5DE1', [{ 5: ['D', 'E1'] }]],
    ['2A/2B', [{ 2: ['A'] }, { 2: ['B'] }]],
    ['2E1E1', [{ 2: ['E', '1', 'E1'] }]],
  ])('%p', (sgHora, expected) => {
    expect(parsePeriod([{ sgHora }])).toEqual(expected);
  });

  it('reads locations in order and skips empty pieces and missing texts', () => {
    expect(parsePeriod([{ sgHora: '2A/' }, { sgHora: null }, {}, { sgHora: '6KL' }])).toEqual([
      { 2: ['A'] },
      { 6: ['K', 'L'] },
    ]);
  });
});

describe('handlingDateClass', () => {
  // 2026-03-02 is a Monday.
  const onWeekday = (weekday: number) => new Date(2026, 2, weekday);

  // March 2026 starts on a Sunday, so dates 1 to 7 equal the weekday keys 1 to 7. On the 4th, a
  // Wednesday, keys 2 and 6 give 6, the next one ahead. On the 6th, keys 2 and 5 have both passed,
  // so the search wraps round to 2. A class on the day itself wins.
  it.each([
    ['a Wednesday, keys 2 and 6', 4, ['2', '6'], '6'],
    ['a Saturday, keys 2 and 3', 7, ['2', '3'], '2'],
    ['a Monday, only Saturday', 2, ['7'], '7'],
    ['a Monday with classes that day', 2, ['2', '5'], '2'],
    ['a Friday, Monday and Thursday', 6, ['2', '5'], '2'],
    ['a Sunday, keys 1 and 3', 1, ['1', '3'], '1'],
  ])('on %s', (_, weekday, keys, expected) => {
    expect(
      handlingDateClass(
        keys.map((key) => ({ key })),
        onWeekday(weekday),
      ),
    ).toBe(expected);
  });

  it('gives number keys back as numbers', () => {
    expect(handlingDateClass([{ key: 3 }, { key: 5 }], onWeekday(4))).toBe(5);
  });
});

describe('stored hour letters', () => {
  it('tells a date stored with an empty list from a date never stored', () => {
    storage.setItem('acronymsPeriods', [{ '20/4/2026': [] }]);
    // An empty list means the date was stored without letters, while undefined means it was not
    // stored; a lookup by letter gives undefined in both cases.
    expect(handleStorageAcronymsPeriods('20/4/2026')).toEqual([]);
    expect(handleStorageAcronymsPeriods('20/8/2026')).toBeUndefined();
    expect(handleAcronymsPeriods('20/4/2026', 'C')).toBeUndefined();
  });

  it('adds a new date at the end and replaces an old entry of the same date', () => {
    storeAcronymsPeriods('20/4/2026', []);
    storeAcronymsPeriods('20/8/2026', [letterC]);
    storeAcronymsPeriods('20/4/2026', [letterC]);
    // The April date was stored first but comes last: storing it again removes the old entry and
    // appends the new one.
    expect(storage.getItem('acronymsPeriods')).toEqual([
      { '20/8/2026': [letterC] },
      { '20/4/2026': [letterC] },
    ]);
  });

  it('finds a letter only in its own date', () => {
    storeAcronymsPeriods('20/4/2026', [letterC]);
    expect(handleAcronymsPeriods('20/4/2026', 'C')).toEqual(letterC);
    expect(handleAcronymsPeriods('20/4/2026', 'D')).toBeUndefined();
    expect(handleAcronymsPeriods('20/8/2026', 'C')).toBeUndefined();
  });

  it('reads a damaged record as nothing stored', () => {
    // An object where a list is expected; the cast gets it past the type check. Reading must not
    // throw, and the next store must replace it with a usable record.
    storage.setItem('acronymsPeriods', { '20/4/2026': [letterC] } as never);
    expect(handleStorageAcronymsPeriods('20/4/2026')).toBeUndefined();
    storeAcronymsPeriods('20/4/2026', [letterC]);
    expect(handleStorageAcronymsPeriods('20/4/2026')).toEqual([letterC]);
  });
});

describe('isSameCourseAndClass', () => {
  const target = { courseCode: '4412', classCode: 'A1' };

  it.each([
    ['nothing stored', undefined, false],
    ['the same class', { classOfTeacherSelected: { courseCode: '4412', classCode: 'A1' } }, true],
    [
      'another course code',
      { classOfTeacherSelected: { courseCode: '4413', classCode: 'A1' } },
      false,
    ],
    [
      'another class code',
      { classOfTeacherSelected: { courseCode: '4412', classCode: 'B1' } },
      false,
    ],
    ['a record without a class', { students: [] }, false],
  ])('%s', (_, stored, expected) => {
    // The first row stores nothing, so it checks the missing record left by the clearing step.
    // Both codes have to match, and a record without a class gives false instead of throwing.
    if (stored) storage.setItem('rollCallNotConclude', stored);
    expect(isSameCourseAndClass(target)).toBe(expected);
  });
});
