import type { CalendarProps } from 'react-native-calendars';

type MarkedDates = NonNullable<CalendarProps['markedDates']>;

const unavailable = { disabled: true, disableTouchEvent: true };

/**
 * The days of a month ("yyyy-MM") before `minDate` or after `maxDate` ("yyyy-MM-dd", empty for no
 * bound), marked so that the calendar neither takes a press nor a focus on them; each of the
 * caller's markings is laid over its day's.
 */
export function withDaysOutOfBounds(
  month: string,
  { minDate, maxDate, markedDates }: Pick<CalendarProps, 'minDate' | 'maxDate' | 'markedDates'>,
): MarkedDates {
  const [year = 0, monthNumber = 0] = month.split('-').map(Number);
  const length = new Date(year, monthNumber, 0).getDate();
  const marked: MarkedDates = {};
  for (let day = 1; day <= length; day += 1) {
    const date = `${month}-${String(day).padStart(2, '0')}`;
    if ((minDate && date < minDate) || (maxDate && date > maxDate)) marked[date] = unavailable;
  }
  for (const [date, marking] of Object.entries(markedDates ?? {})) {
    marked[date] = { ...marked[date], ...marking };
  }
  return marked;
}
