import { handleFrequencyLabelAndColor } from './FrequencyUtils';
import type { OfflineRollCallClass, RollCallStudent } from './types';

type Code = string | number;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCode(value: unknown): value is Code {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function malformed(what: string): never {
  throw new Error(`Unexpected answer from /turmas/wGet: ${what}`);
}

const byName = new Intl.Collator('pt-BR');

/** The key of a class as the roll call looks it up: discipline code then class code, nothing between. */
export function offlineRollCallClassKey(disciplineCode: Code, classCode: Code): string {
  return `${disciplineCode}${classCode}`;
}

function toOfflineStudent(student: unknown): RollCallStudent {
  const enrollmentCode =
    isRecord(student) && isRecord(student.turmaAlunoId)
      ? student.turmaAlunoId.cdmatricula
      : undefined;
  if (!isRecord(student) || !isCode(enrollmentCode) || typeof student.nomeAluno !== 'string') {
    malformed('a student without enrolment code or name');
  }
  return {
    key: String(enrollmentCode),
    name: student.nomeAluno,
    enrollmentCode: String(enrollmentCode),
    // Everyone starts absent; the teacher marks who is there.
    typeFrequency: 'A',
    isPS: false,
    ...handleFrequencyLabelAndColor('A'),
  };
}

/**
 * Every class of the answer with its students sorted by name; any wrong shape throws, so a bad
 * answer fails the fetch and the list kept on the device stays.
 */
export function mapOfflineRollCallClasses(answer: unknown): OfflineRollCallClass[] {
  if (!Array.isArray(answer)) malformed('not a list of classes');
  return answer.map((item: unknown) => {
    if (!isRecord(item) || !isCode(item.cdDisciplina) || !isCode(item.cdTurma)) {
      malformed('a class without its codes');
    }
    if (!Array.isArray(item.alunos)) malformed('a class without alunos');
    const students = item.alunos.map(toOfflineStudent);
    students.sort((a, b) => byName.compare(a.name, b.name));
    return { key: offlineRollCallClassKey(item.cdDisciplina, item.cdTurma), students };
  });
}
