import { isOpenableLink } from '../linking/rules';
import type { CalendarEntry } from './types';
import { entryMoments } from './wallClock';

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

// Floating time (no "Z"): the calendar that opens the file keeps the event's wall-clock hours.
const localStamp = (date: Date) =>
  `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}` +
  `T${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;

const utcStamp = (date: Date) =>
  `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
  `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`;

/** A text value as the format wants it: backslash, semicolon, comma and line breaks escaped. */
export function escapeIcsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const octets = (character: string) => new TextEncoder().encode(character).length;

// Lines longer than 75 octets continue on the next line after one blank; characters stay whole.
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const character of line) {
    const width = octets(character);
    if (size + width > 75) {
      parts.push(current);
      current = ' ';
      size = 1;
    }
    current += character;
    size += width;
  }
  parts.push(current);
  return parts.join('\r\n');
}

/** The entry as an iCalendar file with one event. */
export function buildIcs(entry: CalendarEntry, now = new Date()): string {
  const { start, end } = entryMoments(entry);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zandril//Eventos//PT-BR',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${now.getTime()}-${Math.random().toString(36).slice(2)}@zandril.edu.br`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${localStamp(start)}`,
    `DTEND:${localStamp(end)}`,
    `SUMMARY:${escapeIcsText(entry.title)}`,
    `LOCATION:${escapeIcsText(entry.location)}`,
    ...(isOpenableLink(entry.url) ? [`URL:${entry.url}`] : []),
    ...(entry.notes ? [`DESCRIPTION:${escapeIcsText(entry.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

/** A file name made of the title's letters and digits only. */
export function icsFileName(title: string): string {
  const slug = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/, '');
  return `${slug || 'evento'}.ics`;
}
