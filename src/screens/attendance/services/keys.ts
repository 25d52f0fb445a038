import { accountKey } from '../../../cache/queryKeys';

export const offlineRollCallKey = accountKey('getStudentsForOfflineRollCall');
export const listOfClassesKey = accountKey('listOfClasses');
export const semesterActivitiesKey = accountKey('getSemesterActivities');
export const verifyRollCallInDaySelectedKey = accountKey('verifyRollCallInDaySelected');
export const listOfStudentsForRollCallKey = accountKey('listOfStudentsForRollCall');
/** The class hub's lists, marked stale after a send and after leaving a roll call unsent. */
export const listOfFrequencyStudentsKey = accountKey('listOfFrequencyStudents');
export const listOfHistoricRollCallKey = accountKey('listOfHistoricRollCall');
export const detailDayHistoricRollCallKey = accountKey('detailDayHistoricRollCall');
export const studentListOfHistoricRollCallKey = accountKey('studentListOfHistoricRollCall');
