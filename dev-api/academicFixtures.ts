// The students' academic records: periods, frequencies with their roll calls, schedules and grades.
// Years follow the clock, so the current year's disciplines are always the ones that take a star.
import { accounts } from './fixtures';

/**
 * Both parts are numbers here, while periodsOf gives some semesters as text. A strict comparison
 * such as 1 === '1' is false, so convert before matching the two.
 */
export type PeriodFixture = { year: number; semester: number };

export type FixtureRollCall = {
  /**
   * Ids are distinct across all the disciplines below, not just within one: 9001 to 9003, 9101,
   * 8001 and 7001.
   */
  id: number;
  /** "dd-MM-yyyy" */
  date: string;
  /**
   * Each hour has its own mark, so one roll call can mix codes: 9001 has code P for hour A and
   * code A for hour B. A letter need not be in hourLetters, as X in 9003 shows.
   */
  marks: { letter: string; code: string }[];
};

/**
 * One student's place in one class for one period, with its frequency and its grades in the same
 * row. The owner is an enrollment code, and year with semester names a period that periodsOf lists
 * for that owner. The reverse does not hold: Ana's two semesters of three years ago have no
 * discipline here.
 */
export type DisciplineFixture = {
  owner: string;
  year: number;
  semester: number;
  disciplineCode: string;
  classCode: string;
  /** The discipline's course code ("codicred"). */
  courseCode: number;
  /**
   * Kept raw, with odd spacing and capitals: course 4412 is '  CÁLCULO I ' here and 'Cálculo I' in
   * schedules. Pair the two lists by owner, courseCode and classCode, since the names do not match
   * as text.
   */
  disciplineName: string;
  /**
   * Absent for some disciplines. The same teacher is written in capitals, in lower case and in
   * mixed case, so comparing the raw texts would make three teachers out of one.
   */
  teacherName?: string;
  credits: number;
  online?: boolean;
  /**
   * Independent of online: EAD300 is only online, ADM120 only has this flag and FIS110 has both.
   * An empty rollCalls list does not imply it either, as EAD300 and PGC900 have no roll calls and
   * no flag.
   */
  withoutRollCall?: boolean;
  /** "dd-MM-yyyy", or a text that is no date. */
  lastUpdate?: string;
  /**
   * Stored figures, not sums over rollCalls: MAT101 counts 12 classes but lists five marks.
   * Attendances plus absences need not reach classes either, since FIS110 has 6 classes with 0 and
   * 0.
   */
  totals: { classes: number; attendances: number; absences: number };
  rollCalls: FixtureRollCall[];
  /** The grades answer's fields; no grade fields means the discipline has no grade yet. */
  situation: string;
  /**
   * Text, because it is not always a number: '8.5' parses, while 'DISP' gives NaN.
   */
  finalGrade?: string;
  /**
   * Takes four forms in the data: 'S', 'N', the text 'NULL', and absent. 'NULL' is a non-empty
   * string and therefore truthy, so test for the exact value.
   */
  failed?: string;
  /**
   * Can be missing although finalGrade is there, as for EAD300 and ADM120, which also have no
   * exams.
   */
  publication?: string;
  exams?: { name: string; grade: string }[];
};

/**
 * Weekly hours of one class. There is no year or semester here, so a row finds its discipline
 * through owner, courseCode and classCode. Some current disciplines, such as EAD300, have no row
 * at all.
 */
export type ScheduleFixture = {
  owner: string;
  courseCode: number;
  disciplineName: string;
  classCode: string;
  days: {
    /**
     * Appears once per course, with that day's hours gathered under it. Several courses can share
     * a weekday: Ana has 4412, 4415 and 4430 on 5, and the 07:00 hour of 4415 is listed after the
     * 10:40 hour of 4412, so a day's view has to merge and sort.
     */
    weekday: number;
    hours: {
      letter: string;
      /**
       * "HH:mm", or empty for course 4430. The times belong to this hour and may differ from
       * hourLetters: letter B runs 08:00 to 11:30 for course 9100, but 07:50 to 08:40 there.
       */
      start: string;
      end: string;
      block: string;
      building: string;
      room: string;
    }[];
  }[];
};

/**
 * Read once when the module loads. A process left running past New Year keeps the old year in all
 * the fixtures until it restarts.
 */
const currentYear = new Date().getFullYear();
export const academicYears = { current: currentYear, previous: currentYear - 1 };

/**
 * Owners and the keys of periodsOf both come from the accounts, so changing an enrollment code
 * there moves that student's records with it.
 */
const ana = accounts.graduate.enrollmentCode;
const bruno = accounts.postGraduate.enrollmentCode;

// Ana has a gap year (three years ago, then last year and this one); semesters come as text at times.
export const periodsOf: Record<string, { nrAno: number; nrOcorrencia: number | string }[]> = {
  [ana]: [
    { nrAno: currentYear - 3, nrOcorrencia: 1 },
    { nrAno: currentYear - 3, nrOcorrencia: 2 },
    { nrAno: currentYear - 1, nrOcorrencia: '1' },
    { nrAno: currentYear - 1, nrOcorrencia: '2' },
    { nrAno: currentYear, nrOcorrencia: '1' },
  ],
  [bruno]: [
    { nrAno: currentYear - 1, nrOcorrencia: 2 },
    { nrAno: currentYear, nrOcorrencia: 1 },
  ],
};

/** The hour letters of every period date: morning, afternoon (from "E1") and evening. */
export const hourLetters: { sigla: string; hrInicio: string; hrFim: string }[] = [
  { sigla: 'A', hrInicio: '07:00', hrFim: '07:50' },
  { sigla: 'B', hrInicio: '07:50', hrFim: '08:40' },
  { sigla: 'C', hrInicio: '08:50', hrFim: '09:40' },
  { sigla: 'D', hrInicio: '09:40', hrFim: '10:30' },
  { sigla: 'E', hrInicio: '10:40', hrFim: '11:30' },
  { sigla: 'E1', hrInicio: '11:30', hrFim: '12:20' },
  { sigla: 'F', hrInicio: '13:30', hrFim: '14:20' },
  { sigla: 'G', hrInicio: '14:20', hrFim: '15:10' },
  { sigla: 'H', hrInicio: '15:20', hrFim: '16:10' },
  { sigla: 'I', hrInicio: '16:10', hrFim: '17:00' },
  { sigla: 'J', hrInicio: '17:10', hrFim: '18:00' },
  { sigla: 'K', hrInicio: '19:00', hrFim: '19:50' },
  { sigla: 'L', hrInicio: '19:50', hrFim: '20:40' },
  { sigla: 'M', hrInicio: '20:50', hrFim: '21:40' },
  { sigla: 'N', hrInicio: '21:40', hrFim: '22:30' },
  { sigla: 'P', hrInicio: '22:30', hrFim: '23:20' },
];

/**
 * Short forms for the date templates below. With a current year of 2030, `05-03-${y}` becomes
 * "05-03-2030" and `28-11-${p}` becomes "28-11-2029".
 */
const y = currentYear;
const p = currentYear - 1;

/**
 * The rows differ on purpose-relevant points, so editing one can remove the only example of a
 * case. INF215 alone has a lastUpdate that fits the format but is no calendar day (31-02), EAD300
 * alone has a grade that is no number, ALG200 alone has a grade without failed, and PGC900 alone
 * has no grade fields.
 */
export const disciplines: readonly DisciplineFixture[] = [
  {
    owner: ana,
    year: y,
    semester: 1,
    disciplineCode: 'MAT101',
    classCode: '02',
    courseCode: 4412,
    disciplineName: '  CÁLCULO I ',
    teacherName: 'HELENA RIBEIRO MENDES',
    credits: 4,
    lastUpdate: `05-03-${y}`,
    totals: { classes: 12, attendances: 10, absences: 2 },
    rollCalls: [
      {
        id: 9001,
        date: `05-03-${y}`,
        marks: [
          { letter: 'A', code: 'P' },
          { letter: 'B', code: 'A' },
        ],
      },
      { id: 9002, date: `12-03-${y}`, marks: [{ letter: 'A', code: 'J' }] },
      {
        id: 9003,
        date: `19-03-${y}`,
        marks: [
          { letter: 'X', code: 'I' },
          { letter: 'B', code: 'Q' },
        ],
      },
    ],
    situation: 'Cursada',
    finalGrade: '8.5',
    failed: 'N',
    publication: `20-06-${y}`,
    exams: [
      { name: 'Prova 1', grade: '8.0' },
      { name: 'Prova 2', grade: '9.0' },
    ],
  },
  {
    owner: ana,
    year: y,
    semester: 1,
    disciplineCode: 'INF215',
    classCode: '01',
    courseCode: 4415,
    disciplineName: 'Estruturas de Dados',
    teacherName: 'helena ribeiro mendes',
    credits: 12,
    lastUpdate: `31-02-${y}`,
    totals: { classes: 8, attendances: 8, absences: 0 },
    rollCalls: [
      {
        id: 9101,
        date: `01-08-${y}`,
        marks: [
          { letter: 'E1', code: 'P' },
          { letter: 'F', code: 'Z' },
        ],
      },
    ],
    situation: 'Matriculada',
    finalGrade: '7.0',
    failed: 'NULL',
    publication: `18-06-${y}`,
    exams: [{ name: 'Trabalho', grade: '7.0' }],
  },
  {
    owner: ana,
    year: y,
    semester: 1,
    disciplineCode: 'EAD300',
    classCode: '10',
    courseCode: 4420,
    disciplineName: 'Ética e Cidadania',
    credits: 2,
    online: true,
    lastUpdate: `01-03-${y}`,
    totals: { classes: 0, attendances: 0, absences: 0 },
    rollCalls: [],
    situation: 'Cursada',
    finalGrade: 'DISP',
    failed: 'N',
  },
  {
    owner: ana,
    year: y,
    semester: 1,
    disciplineCode: 'FIS110',
    classCode: '03',
    courseCode: 4430,
    disciplineName: 'Laboratório de Física',
    teacherName: 'Marcos Vinícius Prado',
    credits: 2,
    online: true,
    withoutRollCall: true,
    totals: { classes: 6, attendances: 0, absences: 0 },
    rollCalls: [],
    situation: 'Cursada',
    finalGrade: '4.0',
    failed: 'S',
    publication: `21-06-${y}`,
    exams: [
      { name: 'Relatório 1', grade: '3.5' },
      { name: 'Relatório 2', grade: '4.5' },
    ],
  },
  {
    owner: ana,
    year: y,
    semester: 1,
    disciplineCode: 'ADM120',
    classCode: '05',
    courseCode: 4440,
    disciplineName: 'Introdução à Administração',
    credits: 4,
    withoutRollCall: true,
    totals: { classes: 4, attendances: 4, absences: 0 },
    rollCalls: [],
    situation: 'Trancada',
    finalGrade: '9.0',
    failed: 'N',
  },
  {
    owner: ana,
    year: p,
    semester: 2,
    disciplineCode: 'ALG200',
    classCode: '01',
    courseCode: 4300,
    disciplineName: 'Álgebra Linear',
    teacherName: 'Helena Ribeiro Mendes',
    credits: 4,
    lastUpdate: `28-11-${p}`,
    totals: { classes: 30, attendances: 27, absences: 3 },
    rollCalls: [{ id: 8001, date: `31-12-${p}`, marks: [{ letter: 'K', code: 'P' }] }],
    situation: 'Cursada',
    finalGrade: '6.0',
    publication: `10-12-${p}`,
    exams: [{ name: 'Prova final', grade: '6.0' }],
  },
  {
    owner: ana,
    year: p,
    semester: 1,
    disciplineCode: 'PRG100',
    classCode: '02',
    courseCode: 4200,
    disciplineName: 'Programação I',
    credits: 6,
    lastUpdate: `30-06-${p}`,
    totals: { classes: 36, attendances: 33, absences: 3 },
    rollCalls: [{ id: 7001, date: `10-04-${p}`, marks: [{ letter: 'C', code: 'P' }] }],
    situation: 'Cursada',
    finalGrade: '9.5',
    failed: 'N',
    publication: `01-07-${p}`,
    exams: [{ name: 'Projeto', grade: '9.5' }],
  },
  {
    owner: bruno,
    year: y,
    semester: 1,
    disciplineCode: 'PGC900',
    classCode: '01',
    courseCode: 9100,
    disciplineName: 'Seminários de Pesquisa',
    teacherName: 'Helena Ribeiro Mendes',
    credits: 2,
    totals: { classes: 4, attendances: 4, absences: 0 },
    rollCalls: [],
    situation: 'Matriculada',
  },
];

/**
 * The last argument is read as building, block, room, which is not the field order of
 * ScheduleFixture. ['2', 'C', '204'] gives building '2', block 'C' and room '204'; swapping the
 * first two would still compile, as all three are strings.
 */
const room = (letter: string, start: string, end: string, where: [string, string, string]) => ({
  letter,
  start,
  end,
  building: where[0],
  block: where[1],
  room: where[2],
});

/**
 * Courses come in no order of day or time, and the rows cover current-year classes only.
 */
export const schedules: readonly ScheduleFixture[] = [
  {
    owner: ana,
    courseCode: 4412,
    disciplineName: 'Cálculo I',
    classCode: '02',
    days: [
      {
        weekday: 2,
        hours: [
          room('C', '08:50', '09:40', ['1', 'A', '101']),
          room('D', '09:40', '10:30', ['1', 'A', '101']),
        ],
      },
      {
        // Two rooms on one day: a lecture and the exercise room.
        weekday: 5,
        hours: [
          room('E', '10:40', '11:30', ['1', 'A', '101']),
          room('E1', '11:30', '12:20', ['2', 'C', '204']),
        ],
      },
    ],
  },
  {
    owner: ana,
    courseCode: 4415,
    disciplineName: 'Estruturas de Dados',
    classCode: '01',
    days: [
      { weekday: 3, hours: [room('K', '19:00', '19:50', ['3', 'B', 'Lab 2'])] },
      { weekday: 5, hours: [room('A', '07:00', '07:50', ['3', 'B', 'Lab 2'])] },
    ],
  },
  {
    owner: ana,
    courseCode: 4430,
    disciplineName: 'Laboratório de Física',
    classCode: '03',
    // A class whose start time the server left out.
    days: [{ weekday: 5, hours: [room('X', '', '', ['4', 'D', 'Lab Física'])] }],
  },
  {
    owner: bruno,
    courseCode: 9100,
    disciplineName: 'Seminários de Pesquisa',
    classCode: '01',
    days: [{ weekday: 7, hours: [room('B', '08:00', '11:30', ['5', 'Pós', '12'])] }],
  },
];

// Push data as the messaging service delivers it: Portuguese field names, every value text.
const pushBase = {
  cdMatricula: ana,
  cdTurma: '02',
  nmDisciplina: 'Cálculo I',
  nrAno: String(y),
  nrOcorrencia: '1',
  nmProfessor: 'Helena Ribeiro Mendes',
  qtCredito: '04',
  cdDisciplina: 'MAT101',
};

/** Push messages that open one of Ana's records (for /__dev/push/send). */
export const academicPushMessages = {
  grade: {
    notification: { title: 'Nota lançada', body: 'Sua nota de Cálculo I foi lançada.' },
    data: { ...pushBase, route: 'GradesDetail' },
  },
  frequency: {
    notification: { title: 'Frequência atualizada', body: 'Sua frequência em Cálculo I mudou.' },
    data: { ...pushBase, route: 'FrequencyDetail' },
  },
};
