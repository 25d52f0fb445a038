import { handleStorageAcronymsPeriods } from './PeriodUtils';
import type { AcronymPeriod, PeriodDate } from './periodTypes';

/** Looks one hour letter up in the stored letters of a period date; nothing is fetched. */
export function handleAcronymsPeriods(date: PeriodDate, letter: string): AcronymPeriod | undefined {
  return handleStorageAcronymsPeriods(date)?.find(({ codeSchedule }) => codeSchedule === letter);
}

export function useHandleAcronymsPeriods() {
  return { handleAcronymsPeriods };
}
