import { formatDate } from '../../../utils/FormatUtils';
import type { ClassPeriod, ConfigPeriod, SemesterActivity, WeekdayPeriods } from './types';

/** The weekday digit of a "dd/MM/yyyy" day: "1" Sunday … "7" Saturday; "" when unreadable. */
export function weekdayOfDay(day: string): string {
  return formatDate({ dateForFormatting: day, formatIn: 'dd/MM/yyyy', formatOut: 'e' });
}

/** The periods of the first entry of the class named by the day's weekday, if there is one. */
export function firstPeriodsOfWeekday(
  periods: readonly WeekdayPeriods[],
  weekday: string,
): ClassPeriod[] | undefined {
  const entry = periods.find((item) => Object.prototype.hasOwnProperty.call(item, weekday));
  return entry?.[weekday];
}

export function rulesOfDay(
  day: string,
  periods: readonly WeekdayPeriods[] | undefined,
  activities: readonly SemesterActivity[],
) {
  const weekday = weekdayOfDay(day);
  const hasClassInDaySelected =
    weekday !== '' && firstPeriodsOfWeekday(periods ?? [], weekday) !== undefined;
  const isHolidayInDaySelected = activities.find((item) => item.date === day)?.isHoliday === true;
  return { hasClassInDaySelected, isHolidayInDaySelected };
}

/** The periods of the day not yet called, all selected, and whether every one was called. */
export function offeredPeriods(
  day: string,
  periods: readonly WeekdayPeriods[] | undefined,
  calledLetters: readonly string[],
): { periods: ConfigPeriod[]; isAllPeriodCalled: boolean } {
  const ofWeekday = firstPeriodsOfWeekday(periods ?? [], weekdayOfDay(day));
  if (!ofWeekday) return { periods: [], isAllPeriodCalled: false };
  const called = new Set(calledLetters);
  return {
    isAllPeriodCalled: ofWeekday.every((period) => called.has(period.codeSchedule)),
    periods: ofWeekday
      .filter((period) => !called.has(period.codeSchedule))
      .map((period) => ({ ...period, isSelected: true })),
  };
}

/** Flips one period; null when that would leave no period selected. */
export function togglePeriod(
  periods: readonly ConfigPeriod[],
  letter: string,
): ConfigPeriod[] | null {
  const next = periods.map((period) =>
    period.codeSchedule === letter ? { ...period, isSelected: !period.isSelected } : period,
  );
  return next.some((period) => period.isSelected) ? next : null;
}

/** The hour letters of the selected periods, in their order. */
export function selectedCodes(periods: readonly { codeSchedule: string; isSelected?: boolean }[]) {
  return periods.filter((period) => period.isSelected === true).map((p) => p.codeSchedule);
}

/** "dd/MM/yyyy" as the server's routes and bodies write a day, "dd-MM-yyyy". */
export function dayForServer(day: string): string {
  return day.replace(/\//g, '-');
}
