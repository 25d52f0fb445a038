/*
 * Exercises the day rules of a roll call on a small timetable with fixed dates: which weekday a
 * date is, whether it has class or is a holiday, which periods are still offered and how they
 * toggle. 16/11/2026 is a Monday with periods A B C, 19/11/2026 a Thursday, and 17/11/2026 a
 * Tuesday without class.
 */
import { offeredPeriods, rulesOfDay, togglePeriod, weekdayOfDay } from './configRules';
import type { ClassPeriod, WeekdayPeriods } from './types';

const period = (codeSchedule: string): ClassPeriod => ({
  codeSchedule,
  start: '07:30',
  end: '08:20',
  turn: 'Manhã',
});

// Mondays A B C; Thursdays twice, the second entry must be ignored.
const periods: WeekdayPeriods[] = [
  { '2': [period('A'), period('B'), period('C')] },
  { '5': [period('J'), period('K')] },
  { '5': [period('L'), period('M')] },
];

// 31 February does not exist, so it must give the empty string instead of rolling over into March.
it.each([
  ['15/11/2026', '1'],
  ['16/11/2026', '2'],
  ['21/11/2026', '7'],
  ['31/02/2026', ''],
])('%s is weekday %j', (day, digit) => {
  expect(weekdayOfDay(day)).toBe(digit);
});

describe('rulesOfDay', () => {
  // Two activities share the 16th and disagree; the first one found decides, so the day is a
  // holiday. The entry without a date matches neither day.
  const activities = [
    { date: '', isHoliday: true },
    { date: '16/11/2026', isHoliday: true },
    { date: '16/11/2026', isHoliday: false },
  ];
  it('a class day that the first matching activity marks a holiday', () => {
    expect(rulesOfDay('16/11/2026', periods, activities)).toEqual({
      hasClassInDaySelected: true,
      isHolidayInDaySelected: true,
    });
  });
  it('a day without class, and no activities loaded', () => {
    expect(rulesOfDay('17/11/2026', periods, [])).toEqual({
      hasClassInDaySelected: false,
      isHolidayInDaySelected: false,
    });
  });
});

describe('offeredPeriods', () => {
  it('offers the periods not called yet, all selected', () => {
    const result = offeredPeriods('16/11/2026', periods, ['B']);
    expect(result.isAllPeriodCalled).toBe(false);
    expect(result.periods.map((p) => [p.codeSchedule, p.isSelected])).toEqual([
      ['A', true],
      ['C', true],
    ]);
  });
  it('says so when every period was called', () => {
    // The called letters come in another order than the timetable's, which must not matter.
    expect(offeredPeriods('16/11/2026', periods, ['C', 'A', 'B'])).toEqual({
      periods: [],
      isAllPeriodCalled: true,
    });
  });
  it('takes only the first entry of a weekday', () => {
    expect(offeredPeriods('19/11/2026', periods, []).periods.map((p) => p.codeSchedule)).toEqual([
      'J',
      'K',
    ]);
  });
  it('offers nothing on a day without class', () => {
    // Having no periods is not the same as having called them all, so isAllPeriodCalled stays
    // false.
    expect(offeredPeriods('17/11/2026', periods, [])).toEqual({
      periods: [],
      isAllPeriodCalled: false,
    });
  });
});

it('togglePeriod refuses to deselect the last selected period', () => {
  // Starts with J and K both selected; deselecting J leaves K as the last one, which may not be
  // deselected.
  const two = offeredPeriods('19/11/2026', periods, []).periods;
  const one = togglePeriod(two, 'J')!;
  expect(one.map((p) => p.isSelected)).toEqual([false, true]);
  expect(togglePeriod(one, 'K')).toBeNull();
  // The refused toggle left its input untouched, so J can still be selected again from the same
  // array.
  expect(togglePeriod(one, 'J')!.map((p) => p.isSelected)).toEqual([true, true]);
});
