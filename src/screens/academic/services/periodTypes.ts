export type { AcronymPeriod, StoredAcronymsPeriods } from '../../../types';

/** A class period: a year and its semester (1 or 2 from the filter; the server may send others). */
export type PeriodRecord = {
  year: number;
  semester: number;
};

/** "20/4/2026" or "20/8/2026": names a period in the hour-letter requests and the stored letters. */
export type PeriodDate = string;

/** A room booking as the server lists it; only its hour text is read. */
export type PeriodLocation = { sgHora?: string | null };

/** A weekday with its hour letters, keyed by the weekday digit (1 = Sunday … 7 = Saturday). */
export type WeekdayLetters = Record<string, string[]>;
