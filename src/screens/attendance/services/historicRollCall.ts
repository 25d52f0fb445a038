/*
 * Turns the server's roll-call history answers into the rows the screens show, and holds the rules
 * for merging, bounding, filtering and searching those rows. Days travel as "dd/MM/yyyy" text and
 * are compared through `dayValue`, whose NaN for an unreadable day shapes the sorting, the bounds
 * and the range checks. Nothing here keeps state or changes its input; a filter that is off
 * returns the very list it was given.
 */
import { isValid } from 'date-fns/isValid';
import { getTurnFromPeriod } from '../../academic/services';
import type { z } from 'zod';

import { formatDate, parsingDate } from '../../../utils/FormatUtils';
import { selectedCodes } from './configRules';
import { handleFrequencyLabelAndColor } from './FrequencyUtils';
import type {
  DateRange,
  DayRollCallStudent,
  FrequencyMark,
  HistoricFilterPeriod,
  HistoricRollCallItem,
  HistoricSelectedFilters,
  StudentFrequencySummary,
  StudentHistoricRollCallItem,
  StudentHistoricSelectedFilters,
} from './historyTypes';
import type {
  detailDaySchema,
  frequencyStudentsSchema,
  historicRollCallSchema,
  MarkAnswer,
  studentHistoricSchema,
} from './historySchemas';
import { identityOf } from './rollCallNotConclude';
import type { RollCallNotConclude } from './types';

const DAY = 'dd/MM/yyyy';
const SERVER_DAY = 'dd-MM-yyyy';

/**
 * Server days are written with dashes and shown with slashes; the same text also gives the weekday
 * when `formatOut` is "iiii".
 */
const fromServerDay = (text: string | null | undefined, formatOut: string) =>
  formatDate({ dateForFormatting: text, formatIn: SERVER_DAY, formatOut });

/** The day as a number for comparisons; NaN when the text is no "dd/MM/yyyy" day. */
export function dayValue(day: string): number {
  if (!day) return NaN;
  const date = parsingDate({ dateForFormatting: day, formatIn: DAY });
  // Formatting the parsed day back catches text that a lenient parse would let through:
  // "5/10/2026" could return only as "05/10/2026", which differs, so it counts as unreadable.
  return isValid(date) && formatDate({ dateForFormatting: date.getTime(), formatOut: DAY }) === day
    ? date.getTime()
    : NaN;
}

/**
 * For days already in the shown format, such as an unsent roll call's; the server's dashed days go
 * through `fromServerDay`.
 */
const weekdayOf = (day: string) =>
  formatDate({ dateForFormatting: day, formatIn: DAY, formatOut: 'iiii' });

export function mapHistoricRollCall(
  answer: z.output<typeof historicRollCallSchema>,
): HistoricRollCallItem[] {
  return (answer.historico ?? []).map(({ idChamada, dtChamada, horarios }) => ({
    key: String(idChamada),
    id: idChamada,
    callDate: fromServerDay(dtChamada, DAY),
    weekday: fromServerDay(dtChamada, 'iiii'),
    schedules: horarios ?? '',
    synced: true,
  }));
}

/** The unsent entry of a roll call kept on the device or held for the network. */
export function unsentHistoricEntry(rollCall: RollCallNotConclude): HistoricRollCallItem {
  // The id 0 is shared by every unsent entry, so the key is built from the roll call's identity
  // instead, with a prefix that keeps it apart from the numeric keys of server entries.
  return {
    key: `unsent-${identityOf(rollCall)}`,
    id: 0,
    callDate: rollCall.daySelected,
    weekday: weekdayOf(rollCall.daySelected),
    schedules: selectedCodes(rollCall.periods).join(', '),
    synced: false,
    rollCall,
  };
}

/**
 * Adds the unsent roll calls before the server's entries and sorts newest first; the sort is
 * stable, so they stand before the entries of their own day. Days that cannot be read go last.
 */
export function mergeUnsentRollCalls(
  list: readonly HistoricRollCallItem[],
  unsent: readonly RollCallNotConclude[],
): HistoricRollCallItem[] {
  // Returns a copy in the server's order; the newest-first sort applies only once an unsent entry
  // has to be placed.
  if (unsent.length === 0) return [...list];
  const sortValue = (item: HistoricRollCallItem) => {
    const value = dayValue(item.callDate);
    // A NaN from the comparison would count as a tie with any day and spoil the order. With
    // -Infinity an unreadable day sorts after each readable one, and two unreadable days still tie
    // and keep their order.
    return Number.isNaN(value) ? -Infinity : value;
  };
  return [...unsent.map(unsentHistoricEntry), ...list].sort((a, b) => sortValue(b) - sortValue(a));
}

/** The oldest and the newest readable day of a list, whatever its order; "" when it has none. */
export function dateBounds(list: readonly { callDate: string }[]): DateRange {
  let oldest: { day: string; value: number } | undefined;
  let newest: typeof oldest;
  for (const { callDate } of list) {
    const value = dayValue(callDate);
    // NaN has to be skipped here: taken as the first value, it would never be replaced, since
    // comparisons with it are false.
    if (Number.isNaN(value)) continue;
    // A single readable day becomes both bounds; among equal days the first one met is kept.
    if (!oldest || value < oldest.value) oldest = { day: callDate, value };
    if (!newest || value > newest.value) newest = { day: callDate, value };
  }
  return { startDate: oldest?.day ?? '', endDate: newest?.day ?? '' };
}

/**
 * Splitting an empty text gives one empty letter, not none, which would add a blank row to the
 * filter; hence the check.
 */
const lettersOf = (schedules: string) => (schedules ? schedules.split(', ') : []);

/** One row per period letter of the list, in order of first appearance, all selected. */
export function handleStoragePeriods(
  list: readonly HistoricRollCallItem[],
  startOf: (letter: string) => string | undefined,
): HistoricFilterPeriod[] {
  // A Set keeps insertion order, so "E1, F" followed by "E, E1" gives E1, F, E.
  const letters = [...new Set(list.flatMap((item) => lettersOf(item.schedules)))];
  return letters.map((codeSchedule) => ({
    codeSchedule,
    turn: getTurnFromPeriod(codeSchedule),
    start: startOf(codeSchedule) ?? '',
    isSelected: true,
  }));
}

/** A range is refused when a day cannot be read or the start is not before the end. */
export function isRangeRefused(start: string, end: string): boolean {
  const from = dayValue(start);
  const to = dayValue(end);
  // The two NaN checks are needed because `from >= to` is false when either side is NaN, which
  // would let an empty date pass.
  return Number.isNaN(from) || Number.isNaN(to) || from >= to;
}

/**
 * Both ends belong to the range. If the entry's day or either bound cannot be read, a comparison
 * with NaN fails and the entry is left out.
 */
function withinRange(callDate: string, min: string, max: string): boolean {
  const value = dayValue(callDate);
  return value >= dayValue(min) && value <= dayValue(max);
}

export function filterHistoric(
  data: readonly HistoricRollCallItem[],
  { isFiltered, selectedPeriods, selectedMinDate, selectedMaxDate }: HistoricSelectedFilters,
): readonly HistoricRollCallItem[] {
  if (!isFiltered) return data;
  // Whole letters are compared, so selecting E does not bring in E1. With no row selected the set
  // is empty and an active filter hides everything.
  const letters = new Set(
    selectedPeriods.filter((row) => row.isSelected).map((row) => row.codeSchedule),
  );
  return data.filter(
    (item) =>
      withinRange(item.callDate, selectedMinDate, selectedMaxDate) &&
      lettersOf(item.schedules).some((letter) => letters.has(letter)),
  );
}

export function filterStudentHistoric(
  data: readonly StudentHistoricRollCallItem[],
  {
    isFiltered,
    selectedTypeFrequency,
    selectedMinDate,
    selectedMaxDate,
  }: StudentHistoricSelectedFilters,
): readonly StudentHistoricRollCallItem[] {
  if (!isFiltered) return data;
  // A null code stands for any mark and lets through calls without marks too; otherwise one mark
  // with the code is enough. The range applies in both cases.
  return data.filter(
    (item) =>
      (selectedTypeFrequency === null ||
        item.frequencies.some((mark) => mark.typeFrequency === selectedTypeFrequency)) &&
      withinRange(item.callDate, selectedMinDate, selectedMaxDate),
  );
}

/**
 * A missing list gives no marks. The label and colour come from the code as the server sent it,
 * null included, while the stored code falls back to an empty text.
 */
function mapMarks(marks: readonly MarkAnswer[] | null | undefined): FrequencyMark[] {
  return (marks ?? []).map(({ cdPeriodo, idFrequencia, tpFrequencia }) => ({
    codeSchedule: cdPeriodo ?? '',
    id: idFrequencia,
    typeFrequency: tpFrequencia ?? '',
    ...handleFrequencyLabelAndColor(tpFrequencia),
  }));
}

/**
 * The enrolment code doubles as the row key. `chamadaPS` may be null or absent, and anything but
 * true counts as false.
 */
export function mapDayStudents(answer: z.output<typeof detailDaySchema>): DayRollCallStudent[] {
  return answer.alunos.map(({ matricula, nome, chamadaPS, frequencias }) => ({
    key: matricula,
    enrollmentCode: matricula,
    fullNameStudent: nome ?? '',
    isPS: chamadaPS === true,
    frequencies: mapMarks(frequencias),
  }));
}

export function mapStudentRollCalls(
  answer: z.output<typeof studentHistoricSchema>,
): StudentHistoricRollCallItem[] {
  return answer.map(({ idChamada, dtChamada, chamadaPS, frequencias }) => ({
    id: idChamada,
    key: String(idChamada),
    callDate: fromServerDay(dtChamada, DAY),
    weekday: fromServerDay(dtChamada, 'iiii'),
    isPS: chamadaPS === true,
    frequencies: mapMarks(frequencias),
  }));
}

export function mapFrequencyStudents(
  answer: z.output<typeof frequencyStudentsSchema>,
): StudentFrequencySummary[] {
  return answer.map((item) => ({
    key: item.matricula,
    enrollmentCode: item.matricula,
    fullNameStudent: item.nmNome ?? '',
    numberOfAbsences: item.qtdAusencias,
    numberOfPresences: item.qtdPresencas,
    numberOfUndefined: item.qtdIndefinicoes,
  }));
}

/** Students whose name holds the search text, in any case; accents count as written. */
export function searchStudents<T extends { fullNameStudent: string }>(
  students: readonly T[],
  search: string,
): readonly T[] {
  // Hands back the same array, so clearing the search does not produce a new list.
  if (search === '') return students;
  const needle = search.toLowerCase();
  return students.filter((student) => student.fullNameStudent.toLowerCase().includes(needle));
}
