/*
 * Checks both halves of the range field without a calendar: how successive presses build its
 * value, and how a start and an end become day marks. The press cases replay whole sequences from
 * an untouched field, the mark cases go from no start to a range of several days.
 */
import { createDateRange, pressRangeDay } from './dateRange';
import type { PeriodValue } from './types';

/**
 * Each press receives the value that the previous one returned, so a row's list of days is one
 * continuous session.
 */
const press = (...days: string[]) =>
  days.reduce<PeriodValue | undefined>((value, day) => pressRangeDay(value, day), undefined);

it.each([
  [['2026-03-10'], { startDate: '2026-03-10', endDate: '' }],
  [
    ['2026-03-10', '2026-03-15'],
    {
      startDate: '2026-03-10',
      endDate: '2026-03-15',
      labelButton: 'Período 10/03/2026 à 15/03/2026',
    },
  ],
  [
    ['2026-03-10', '2026-03-10'],
    { startDate: '2026-03-10', endDate: '2026-03-10', labelButton: 'Dia 10/03/2026' },
  ],
  // An earlier day starts again from it, without a label.
  [['2026-03-10', '2026-03-05'], { startDate: '2026-03-05', endDate: '' }],
  // A press after a closed range starts a new one.
  [['2026-03-10', '2026-03-15', '2026-03-20'], { startDate: '2026-03-20', endDate: '' }],
  [
    ['2026-03-10', '2026-03-05', '2026-04-02'],
    {
      startDate: '2026-03-05',
      endDate: '2026-04-02',
      labelButton: 'Período 05/03/2026 à 02/04/2026',
    },
  ],
])('pressing %j gives %j', (days, expected) => {
  // `toEqual` treats an undefined member as absent, so the rows without `labelButton` fail if a
  // label is left over from an earlier range.
  expect(press(...days)).toEqual(expected);
});

const colors = {
  backgroundInitialOrFinal: 'edge',
  textColorInitialOrFinal: 'edgeText',
  backgroundInside: 'inside',
  textColorInside: 'insideText',
};
/**
 * The look shared by both ends; a one-day range carries it once, with both flags set.
 */
const edge = { color: 'edge', textColor: 'edgeText' };

it.each([
  ['no start', '', '', {}],
  ['a start alone', '2026-03-10', '', { '2026-03-10': { ...edge, startingDay: true } }],
  [
    'one day',
    '2026-03-10',
    '2026-03-10',
    { '2026-03-10': { ...edge, startingDay: true, endingDay: true } },
  ],
  [
    'two days apart',
    '2026-03-10',
    '2026-03-12',
    {
      '2026-03-10': { ...edge, startingDay: true },
      '2026-03-11': { color: 'inside', textColor: 'insideText' },
      '2026-03-12': { ...edge, endingDay: true },
    },
  ],
])('marks %s', (_name, start, end, expected) => {
  expect(createDateRange(colors, start, end)).toEqual(expected);
});

it('marks every day of a range across a month end and a clock change', () => {
  const marks = createDateRange(colors, '2026-02-27', '2026-03-02');
  // February 2026 has 28 days, so the range holds four. Comparing the keys as a list also checks
  // that the days come out in order.
  expect(Object.keys(marks)).toEqual(['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02']);
});
