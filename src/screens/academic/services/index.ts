// What the roll call and the home dashboard take from the academic records.
export {
  AbsencesAndFrequencyProvider,
  useAbsencesAndFrequency,
  type AbsencesAndFrequencyContextValue,
} from './AbsencesAndFrequencyProvider';
export type { AbsenceAndFrequencyItem } from './absencesAndFrequencyMapper';
export { usePeriods, type PeriodsContextValue } from './PeriodsContext';
export { PeriodsProvider } from './PeriodsProvider';
export type { AcronymPeriod, PeriodDate, PeriodRecord, StoredAcronymsPeriods } from './periodTypes';
export {
  getTurnFromPeriod,
  handlePeriod,
  handleStorageAcronymsPeriods,
  handlingDateClass,
  isSameCourseAndClass,
  parsePeriod,
} from './PeriodUtils';
export { readFavoriteFrequency, useHandleFavoriteFrequency } from './useHandleFavoriteFrequency';
export { handleAcronymsPeriods, useHandleAcronymsPeriods } from './useHandleAcronymsPeriods';
export { useHandlePeriod } from './useHandlePeriod';
export { useFetchGetAcronymsPeriods } from './useFetchGetAcronymsPeriods';
export { useQueryGetAcronymsPeriods } from './useQueryGetAcronymsPeriods';
