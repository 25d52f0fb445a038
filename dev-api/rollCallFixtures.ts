// What the roll call needs of the teacher's classes beyond their students: semester, places and
// hours, and the marks some students carry on every day (a long leave, an authorised absence).
import { teacherClasses, type TeacherClass } from './fixtures';

export type ClassLocal = { nomeLocal: string; sgHora: string };

export type RollCallClass = TeacherClass & {
  teacherCode: number;
  originalDisciplineCode: string;
  year: number;
  semester: number;
  creditQuantity: number;
  courseCode: string;
  hasPS: boolean;
  shared: boolean;
  locais: ClassLocal[];
  /** Marks the server already holds for a student on every day of the class. */
  standingMarks: Record<string, 'Z' | 'J'>;
};

export const TEACHER_CODE = 4471;

const details: Record<string, Omit<RollCallClass, keyof TeacherClass>> = {
  // Mondays A and B, Wednesdays C and D, Fridays D, E1 and F: the three shapes of an hour text.
  MAT10102: {
    teacherCode: TEACHER_CODE,
    originalDisciplineCode: 'MAT100',
    year: 2026,
    semester: 2,
    creditQuantity: 4,
    courseCode: '4410',
    hasPS: true,
    shared: false,
    locais: [
      { nomeLocal: 'Prédio 30 - Sala 204', sgHora: '2AB/4CD' },
      { nomeLocal: 'Prédio 30 - Laboratório 3', sgHora: '6DE1F' },
    ],
    standingMarks: {},
  },
  // Two places on Thursday: the roll call offers the first one's periods only.
  INF21501: {
    teacherCode: TEACHER_CODE,
    originalDisciplineCode: 'INF215',
    year: 2026,
    semester: 2,
    creditQuantity: 4,
    courseCode: '4420',
    hasPS: false,
    shared: true,
    locais: [
      { nomeLocal: 'Prédio 32 - Sala 101', sgHora: '3JK/5JK' },
      { nomeLocal: 'Prédio 32 - Laboratório 5', sgHora: '5LM' },
    ],
    standingMarks: { '20221013': 'J', '20241077': 'Z' },
  },
  // Next semester's class: another period date, so the hour letters of two dates are asked for.
  PGC90001: {
    teacherCode: TEACHER_CODE,
    originalDisciplineCode: 'PGC900',
    year: 2027,
    semester: 1,
    creditQuantity: 2,
    courseCode: '9901',
    hasPS: false,
    shared: false,
    locais: [{ nomeLocal: 'Prédio 15 - Sala 301', sgHora: '7AB' }],
    standingMarks: {},
  },
};

export const classKey = (disciplineCode: string, classCode: string) =>
  `${disciplineCode}${classCode}`;

export const rollCallClasses: readonly RollCallClass[] = teacherClasses.map((item) => {
  const extra = details[classKey(item.disciplineCode, item.classCode)];
  if (!extra) throw new Error(`roll-call details missing for ${item.disciplineCode}`);
  return { ...item, ...extra };
});

/** Holidays of the university calendar, "dd-MM-yyyy". */
export const holidays = new Set([
  '07-09-2026',
  '12-10-2026',
  '02-11-2026',
  '20-11-2026',
  '25-12-2026',
  '01-01-2027',
  '08-02-2027',
  '09-02-2027',
  '26-03-2027',
  '21-04-2027',
]);

/** First and last day of a semester: August to December, or February to July. */
export function semesterRange(year: number, semester: number): [Date, Date] {
  return semester === 1
    ? [new Date(Date.UTC(year, 1, 1)), new Date(Date.UTC(year, 6, 31))]
    : [new Date(Date.UTC(year, 7, 1)), new Date(Date.UTC(year, 11, 31))];
}
