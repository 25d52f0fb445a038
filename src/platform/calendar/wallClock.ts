import type { CalendarEntry } from './types';

const wallClockText = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{3}))?Z?$/;

/**
 * The moment a wall-clock text names in the device's time zone: the closing "Z" of the entry's
 * texts does not make them UTC.
 */
export function wallClockDate(text: string): Date {
  const parts = wallClockText.exec(text);
  if (!parts) throw new Error(`Unreadable calendar date: ${text}`);
  const [year, month, day, hours, minutes, seconds, millis] = parts
    .slice(1)
    .map(Number) as number[];
  const date = new Date(year!, month! - 1, day!, hours, minutes, seconds, millis || 0);
  // A day the calendar does not have (31/02) would roll over into the next month.
  if (date.getDate() !== day || date.getMonth() !== month! - 1) {
    throw new Error(`Unreadable calendar date: ${text}`);
  }
  return date;
}

/** Start and end as moments, the end never before the start (an event of 19:30 without an end). */
export function entryMoments(entry: CalendarEntry): { start: Date; end: Date } {
  const start = wallClockDate(entry.startDate);
  const end = wallClockDate(entry.endDate);
  return { start, end: end < start ? start : end };
}
