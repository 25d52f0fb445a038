import type { FrequencyLabel } from './FrequencyUtils';

/** One student of a roll call with its mark. */
export type RollCallStudent = FrequencyLabel & {
  key: string;
  name: string;
  enrollmentCode: string;
  typeFrequency: string;
  isPS: boolean;
};

/** One of the teacher's classes as kept on the device for a roll call without network. */
export type OfflineRollCallClass = {
  /** The discipline code followed directly by the class code. */
  key: string;
  students: RollCallStudent[];
};
