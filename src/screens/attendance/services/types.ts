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

export type Code = string | number;

/** One period (hour letter) of a class on a weekday, with its times and turn. */
export type ClassPeriod = {
  codeSchedule: string;
  start: string;
  end: string;
  turn: string;
};

/** One member, named by a weekday digit ("1" Sunday … "7" Saturday), holding that day's periods. */
export type WeekdayPeriods = Record<string, ClassPeriod[]>;

export type ClassLocation = { key: string; name: string; hour: string };

/** One class of the signed-in teacher. */
export type ClassOfTeacher = {
  key: string;
  classCode: Code;
  originalDisciplineCode: Code;
  creditQuantity: Code;
  disciplineCode: Code;
  disciplineName: string;
  courseCode: Code;
  hasPS: boolean;
  shared: boolean;
  year: number;
  numberOfStudents: Code;
  semester: number;
  teacherCode: Code;
  locations: ClassLocation[];
  periods: WeekdayPeriods[];
};

/** No class picked yet: a record without members. */
export type SelectedClass = ClassOfTeacher | Record<string, never>;

export type SemesterActivity = { date: string; isHoliday: boolean };

export type ConfigPeriod = ClassPeriod & { isSelected: boolean };

/** What the configuration hands to the roll call; a resumed roll call also carries its students. */
export type ConfigRollCallParam = {
  daySelected: string;
  periods: ConfigPeriod[];
  isPS: boolean;
  students?: RollCallStudent[];
  classDiary?: string;
  classOfTeacherSelected?: ClassOfTeacher;
  /** The resumed roll call's identity. */
  id?: string;
};

/** The roll call as sent, and as kept on the device when left unsent (members in this order). */
export type RollCallNotConclude = {
  classOfTeacherSelected: ClassOfTeacher;
  students: RollCallStudent[];
  periods: ConfigPeriod[];
  daySelected: string;
  isPS: boolean;
  classDiary: string;
  /**
   * Its own identity, from the roll call's start: kept when it is resumed and changed, so a send's
   * end acts on the stored record of the same roll call only.
   */
  id: string;
};

export type RollCallResult = { dateCall: string; message: string };
