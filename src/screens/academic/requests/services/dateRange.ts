/*
 * Holds the logic of a date range picked by pressing days, apart from any component. One part
 * takes the current value and a pressed day and returns the next value; the other turns a start
 * and an end into marks keyed by day. Days travel as "yyyy-MM-dd" texts throughout, and an empty
 * text means not picked yet.
 */
import { formatDate } from '../../../../utils/FormatUtils';
import type { PeriodValue } from './types';

const toBrazilianDate = (date: string) =>
  formatDate({ dateForFormatting: date, formatIn: 'yyyy-MM-dd', formatOut: 'dd/MM/yyyy' });

/** The range field's value after a press on `day` ("yyyy-MM-dd"). */
export function pressRangeDay(current: Partial<PeriodValue> | undefined, day: string): PeriodValue {
  const startDate = current?.startDate ?? '';
  const endDate = current?.endDate ?? '';
  // Texts in this format sort in calendar order, so `<` compares days. With 2026-03-10 as start,
  // pressing 2026-03-05 starts over, while pressing 2026-03-10 again falls through and closes a
  // one-day range.
  if (!startDate || day < startDate || endDate) return { startDate: day, endDate: '' };
  const labelButton =
    day === startDate
      ? `Dia ${toBrazilianDate(day)}`
      : `Período ${toBrazilianDate(startDate)} à ${toBrazilianDate(day)}`;
  return { startDate, endDate: day, labelButton };
}

export type RangeColors = {
  backgroundInitialOrFinal: string;
  textColorInitialOrFinal: string;
  backgroundInside: string;
  textColorInside: string;
};

export type RangeMark = {
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
};

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

function daysBetween(start: string, end: string): string[] {
  // Noon UTC, so no clock change moves a day.
  const first = Date.parse(`${start}T12:00:00Z`);
  const last = Date.parse(`${end}T12:00:00Z`);
  // An unreadable date parses to NaN. That case and a reversed range would leave the loop with no
  // days, so the start alone is returned.
  if (!Number.isFinite(first) || !Number.isFinite(last) || last < first) return [start];
  const days: string[] = [];
  // The end is included: 2026-03-10 to 2026-03-12 gives three days.
  for (let moment = first; moment <= last; moment += ONE_DAY_MS) {
    days.push(new Date(moment).toISOString().slice(0, 10));
  }
  return days;
}

/** The calendar's period marks of a range: first and last day in one look, the days between in another. */
export function createDateRange(
  colors: RangeColors,
  start: string,
  end: string,
): Record<string, RangeMark> {
  const edge = {
    color: colors.backgroundInitialOrFinal,
    textColor: colors.textColorInitialOrFinal,
  };
  if (!start) return {};
  if (!end) return { [start]: { ...edge, startingDay: true } };
  if (start === end) return { [start]: { ...edge, startingDay: true, endingDay: true } };
  const days = daysBetween(start, end);
  return Object.fromEntries(
    days.map((day, index) => {
      // Tested before the last index, so a list of one fallback day is marked as a start without
      // an end.
      if (index === 0) return [day, { ...edge, startingDay: true }];
      if (index === days.length - 1) return [day, { ...edge, endingDay: true }];
      return [day, { color: colors.backgroundInside, textColor: colors.textColorInside }];
    }),
  );
}
