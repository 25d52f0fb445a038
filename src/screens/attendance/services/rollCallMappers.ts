/*
 * Converts between the server's shapes and the roll call the app edits. Answers become calendar
 * days and students, the marking functions return new lists as the teacher works, and
 * buildRollCallBody flattens the result into one entry per period and student. Label, colour and
 * icon are derived from the frequency code, so each place that sets a code spreads
 * handleFrequencyLabelAndColor beside it. The functions change none of their arguments.
 */
import { handleFrequencyLabelAndColor } from './FrequencyUtils';
import { formatDate } from '../../../utils/FormatUtils';
import { dayForServer } from './configRules';
import type {
  ClassOfTeacher,
  RollCallNotConclude,
  RollCallStudent,
  SemesterActivity,
} from './types';

/** A class's members that fill the class routes. */
export function classPath(klass: Partial<ClassOfTeacher>) {
  // A class that isn't chosen yet may lack members; they become '' rather than the text
  // "undefined" in a path.
  return {
    disciplineCode: klass.disciplineCode ?? '',
    classCode: klass.classCode ?? '',
    year: String(klass.year ?? ''),
    semester: String(klass.semester ?? ''),
    creditQuantity: klass.creditQuantity ?? '',
  };
}

type ActivityItem = { data?: string | null; feriado?: unknown };

export function mapSemesterActivities(items: readonly ActivityItem[]): SemesterActivity[] {
  // Only the exact 'S' counts as a holiday. A missing or empty date skips formatDate and stays ''.
  return items.map((item) => ({
    date: item.data
      ? formatDate({
          dateForFormatting: item.data,
          formatIn: 'dd-MM-yyyy',
          formatOut: 'dd/MM/yyyy',
        })
      : '',
    isHoliday: item.feriado === 'S',
  }));
}

type StudentItem = {
  nomeAluno: string;
  turmaAlunoId: { cdmatricula: string | number; tpFrequencia?: string | null };
};

/** The day's students in the server's order; without a server mark a student starts absent, or N/A in a substitute exam. */
export function mapStudentsForRollCall(
  items: readonly StudentItem[],
  isPS: boolean,
): RollCallStudent[] {
  return items.map(({ nomeAluno, turmaAlunoId }) => {
    // The || is deliberate in effect: an empty mark takes the default just as null does, which ??
    // would let through.
    const typeFrequency = turmaAlunoId.tpFrequencia || (isPS ? 'I' : 'A');
    return {
      key: String(turmaAlunoId.cdmatricula),
      name: nomeAluno,
      enrollmentCode: String(turmaAlunoId.cdmatricula),
      typeFrequency,
      isPS,
      ...handleFrequencyLabelAndColor(typeFrequency),
    };
  });
}

/**
 * Sets one student's code together with its label and icon; the other students keep their object
 * identity, and an unknown enrollment code changes nothing.
 */
export function markStudent(
  students: readonly RollCallStudent[],
  code: string,
  enrollmentCode: string,
): RollCallStudent[] {
  return students.map((student) =>
    student.enrollmentCode === enrollmentCode
      ? { ...student, typeFrequency: code, ...handleFrequencyLabelAndColor(code) }
      : student,
  );
}

/**
 * Only adds presence: with codes 1 and 3 out of 1, 2 and 3, student 2 keeps the earlier mark.
 */
export function markPresent(
  students: readonly RollCallStudent[],
  enrollmentCodes: readonly string[],
): RollCallStudent[] {
  if (enrollmentCodes.length === 0) return [...students];
  // String() lets codes that arrive as numbers at run time match the string enrollment codes.
  const present = new Set(enrollmentCodes.map(String));
  return students.map((student) =>
    present.has(student.enrollmentCode)
      ? { ...student, typeFrequency: 'P', ...handleFrequencyLabelAndColor('P') }
      : student,
  );
}

/** The PUT "/chamadas" body, members in the server's order. */
export function buildRollCallBody(rollCall: RollCallNotConclude) {
  const {
    classOfTeacherSelected: klass,
    students,
    periods,
    isPS,
    daySelected,
    classDiary,
  } = rollCall;
  // chamadaPs is true or null, not false. With no selected period or no students, frequencias is
  // an empty list.
  return {
    cdDiscipl: klass.disciplineCode,
    cdTurma: klass.classCode,
    chamadaPs: isPS ? true : null,
    codigoProfessor: klass.teacherCode,
    dtChamada: dayForServer(daySelected),
    nrAno: klass.year,
    nrCredito: klass.creditQuantity,
    nrOcorrencia: klass.semester,
    txDiarioClasse: classDiary || '',
    frequencias: periods
      .filter((period) => period.isSelected)
      .flatMap((period) =>
        students.map((student) => ({
          matriculaAluno: student.enrollmentCode,
          sgHora: period.codeSchedule,
          tpFrequencia: student.typeFrequency,
        })),
      ),
  };
}

/** A theme colour with a hex alpha; an 8-digit colour has its own alpha replaced, not doubled. */
export function colorWithAlpha(color: string, alpha: string): string {
  // Six digits plus an optional old alpha: '#F8364DFF' with '80' gives '#F8364D80'.
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) return `#${hex[1]}${alpha}`;
  // Short colours double each digit first, so '#fff' with '80' becomes '#ffffff80'; other forms
  // are returned untouched.
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}${alpha}`;
  return color;
}
