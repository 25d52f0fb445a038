export {
  countFrequencyByType,
  frequenciesMap,
  handleFrequencyLabelAndColor,
  handleLogEventFrequencies,
  type FrequencyCode,
  type FrequencyLabel,
} from './FrequencyUtils';
export { mapOfflineRollCallClasses, offlineRollCallClassKey } from './mapOfflineRollCallClasses';
export type { OfflineRollCallClass, RollCallStudent } from './types';
export {
  getOfflineRollCallStudents,
  offlineRollCallQueryKey,
  useFetchGetStudentsForOfflineRollCall,
  useQueryGetStudentsForOfflineRollCall,
} from './useQueryGetStudentsForOfflineRollCall';
