/*
 * Builds a cache key maker for each academic query from accountKey; the names must stay distinct,
 * or two queries would share cached data.
 */
import { accountKey } from '../../../cache/queryKeys';

export const periodsKey = accountKey('getPeriods');
export const acronymsPeriodsKey = accountKey('getAcronymsPeriods');
export const absencesAndFrequencyKey = accountKey('getAbsencesAndFrequency');
export const detailAbsencesAndFrequencyKey = accountKey('getDetailAbsencesAndFrequency');
export const classSchedulesKey = accountKey('classSchedules');
export const gradesKey = accountKey('getGrades');
