import { storage } from '../../../storage/storage';
import type {
  AcronymPeriod,
  PeriodDate,
  PeriodLocation,
  PeriodRecord,
  StoredAcronymsPeriods,
  WeekdayLetters,
} from './periodTypes';

/** Day 20 of April for the first semester, of August for any other. */
export function handlePeriod({ year, semester }: PeriodRecord): PeriodDate {
  return `20/${semester === 1 ? 4 : 8}/${year}`;
}

const turns: Readonly<Record<string, string>> = {
  A: 'Manhã',
  B: 'Manhã',
  C: 'Manhã',
  D: 'Manhã',
  E: 'Manhã',
  E1: 'Tarde',
  F: 'Tarde',
  G: 'Tarde',
  H: 'Tarde',
  I: 'Tarde',
  J: 'Tarde',
  K: 'Noite',
  L: 'Noite',
  M: 'Noite',
  N: 'Noite',
  P: 'Noite',
};

export function getTurnFromPeriod(letter: string): string {
  return Object.prototype.hasOwnProperty.call(turns, letter) ? (turns[letter] ?? '') : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored hour letters, keeping only well-formed entries: a damaged record must not break a screen. */
export function readStoredAcronymsPeriods(): StoredAcronymsPeriods {
  const stored: unknown = storage.getItem('acronymsPeriods');
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry): entry is Record<string, AcronymPeriod[]> =>
      isRecord(entry) && Object.values(entry).every(Array.isArray),
  );
}

/** The stored letters of a period date; none when the date was never stored (an empty list stays one). */
export function handleStorageAcronymsPeriods(date: PeriodDate): AcronymPeriod[] | undefined {
  const entry = readStoredAcronymsPeriods().find((item) =>
    Object.prototype.hasOwnProperty.call(item, date),
  );
  return entry?.[date];
}

/** Adds a date's letters at the end, replacing an older entry of that date and keeping the others. */
export function storeAcronymsPeriods(date: PeriodDate, list: AcronymPeriod[]): void {
  // Read again now: another fetch may have stored its own date since this one started.
  const others = readStoredAcronymsPeriods().filter(
    (item) => !Object.prototype.hasOwnProperty.call(item, date),
  );
  storage.setItem('acronymsPeriods', [...others, { [date]: list }]);
}

/** Whether the unfinished roll call kept on the device is of this class. */
export function isSameCourseAndClass({
  courseCode,
  classCode,
}: {
  courseCode: unknown;
  classCode: unknown;
}): boolean {
  const stored: unknown = storage.getItem('rollCallNotConclude');
  if (!isRecord(stored)) return false;
  const selected = stored.classOfTeacherSelected;
  if (!isRecord(selected)) return false;
  return selected.courseCode === courseCode && selected.classCode === classCode;
}

function parsePiece(piece: string): WeekdayLetters {
  const weekday = piece.charAt(0);
  const letters = [...piece.slice(1)];
  const one = letters.indexOf('1');
  if (one !== -1) {
    // "E1" is the only letter with a digit: join it and move it to the end.
    const joined = `${one > 0 ? letters[one - 1] : ''}1`;
    letters.splice(Math.max(one - 1, 0), one > 0 ? 2 : 1);
    letters.push(joined);
  }
  return { [weekday]: letters };
}

/** Reads the hour texts ("2AB/4CD") of room bookings into one weekday entry per piece. */
export function parsePeriod(locations: readonly PeriodLocation[]): WeekdayLetters[] {
  return locations.flatMap(({ sgHora }) =>
    typeof sgHora === 'string'
      ? sgHora
          .split('/')
          .filter((piece) => piece !== '')
          .map(parsePiece)
      : [],
  );
}

/** Today's weekday in the server's numbering: 1 = Sunday … 7 = Saturday. */
function weekdayOf(moment: Date): number {
  return moment.getDay() + 1;
}

/**
 * The key of the day to show first: today when it has classes, else the next weekday that has,
 * Saturday going on to Sunday. Keys that are no weekday fall back to the first entry.
 */
export function handlingDateClass<K extends number | string>(
  days: readonly { key: K }[],
  now: Date = new Date(),
): K | undefined {
  const today = weekdayOf(now);
  for (let step = 0; step < 7; step += 1) {
    const weekday = ((today - 1 + step) % 7) + 1;
    const hit = days.find(({ key }) => Number(key) === weekday);
    if (hit) return hit.key;
  }
  return days[0]?.key;
}
