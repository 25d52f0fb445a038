export {
  countFrequencyByType,
  frequenciesMap,
  handleFrequencyLabelAndColor,
  handleLogEventFrequencies,
  type FrequencyCode,
  type FrequencyLabel,
} from './FrequencyUtils';
export { mapOfflineRollCallClasses, offlineRollCallClassKey } from './mapOfflineRollCallClasses';
export { offlineRollCallKey } from './keys';
export type { OfflineRollCallClass, RollCallStudent } from './types';
export {
  getOfflineRollCallStudents,
  useFetchGetStudentsForOfflineRollCall,
  useQueryGetStudentsForOfflineRollCall,
} from './useQueryGetStudentsForOfflineRollCall';
