import { formatDate } from '../../../utils/FormatUtils';
import type { CalendarEntry } from '../../../platform/calendar';
import type { EventDetailData } from './types';

const READ = 'dd/MM/yyyy HH:mm';
// Wall-clock time with a literal Z: the calendar bridge reads it back as local time.
const WRITE = "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'";

const orDefault = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

function entryDate(date: string | undefined, time: string | undefined): string {
  return formatDate({
    dateForFormatting: `${date ?? ''} ${orDefault(time, '00:00')}`,
    formatIn: READ,
    formatOut: WRITE,
  });
}

/** The device-calendar entry of an event; null when its date or time cannot be read. */
export function buildCalendarEntry(detail: EventDetailData): CalendarEntry | null {
  const startDate = entryDate(detail.startDate, detail.startTime);
  const endDate = entryDate(orDefault(detail.endDate, detail.startDate ?? ''), detail.endTime);
  if (startDate === '' || endDate === '') return null;
  return {
    title: detail.name ?? '',
    startDate,
    endDate,
    location: 'Zandril',
    allDay: false,
    url: detail.link ?? '',
    notes: detail.subtitle ?? '',
  };
}
