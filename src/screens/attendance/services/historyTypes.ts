import type { FrequencyLabel } from './FrequencyUtils';
import type { RollCallNotConclude } from './types';

/** One entry of a class's roll-call history; `synced` false for the roll call kept on the device. */
export type HistoricRollCallItem = {
  key: string;
  id: number;
  /** "dd/MM/yyyy" */
  callDate: string;
  weekday: string;
  /** Period letters joined by ", "; may be empty. */
  schedules: string;
  synced: boolean;
  /** An unsent entry's roll call: the one stored on the device or a send held for the network. */
  rollCall?: RollCallNotConclude;
};

/** One period row of the history's filter. */
export type HistoricFilterPeriod = {
  codeSchedule: string;
  turn: string;
  start: string;
  isSelected: boolean;
};

/** One period's mark of a sent roll call, with the mark's server id. */
export type FrequencyMark = FrequencyLabel & {
  codeSchedule: string;
  id: string;
  typeFrequency: string;
};

/** One student of a sent roll call. */
export type DayRollCallStudent = {
  key: string;
  enrollmentCode: string;
  fullNameStudent: string;
  isPS: boolean;
  frequencies: FrequencyMark[];
};

/** One roll call of a student's history. */
export type StudentHistoricRollCallItem = {
  id: number;
  key: string;
  callDate: string;
  weekday: string;
  isPS: boolean;
  frequencies: FrequencyMark[];
};

/** A student of the class with the server's counts. */
export type StudentFrequencySummary = {
  key: string;
  enrollmentCode: string;
  fullNameStudent: string;
  numberOfAbsences: number;
  numberOfPresences: number;
  numberOfUndefined: number;
};

export type DateRange = { startDate: string; endDate: string };

/** The filter fields a history's modal edits, apart from the filter in force. */
export type HistoricFilters = DateRange & {
  periods: HistoricFilterPeriod[];
  initialValueStartDate: string;
  initialValueEndDate: string;
};

export type HistoricSelectedFilters = {
  isFiltered: boolean;
  selectedPeriods: HistoricFilterPeriod[];
  selectedMinDate: string;
  selectedMaxDate: string;
};

export type StudentHistoricFilters = DateRange & {
  typeFrequency: string | null;
  initialValueStartDate: string;
  initialValueEndDate: string;
};

export type StudentHistoricSelectedFilters = {
  isFiltered: boolean;
  selectedTypeFrequency: string | null;
  selectedMinDate: string;
  selectedMaxDate: string;
};
