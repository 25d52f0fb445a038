import { storage } from '../../../storage/storage';
import { isEmpty } from '../../../utils/CommonUtils';
import { selectedCodes } from './configRules';
import type { ClassOfTeacher, ConfigPeriod, RollCallNotConclude } from './types';

const KEY = 'rollCallNotConclude';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored unfinished roll call; a value of another shape counts as nothing stored. */
export function readRollCallNotConclude(): RollCallNotConclude | null {
  const value: unknown = storage.getItem(KEY);
  if (
    !isRecord(value) ||
    !isRecord(value.classOfTeacherSelected) ||
    isEmpty(value.classOfTeacherSelected) ||
    !Array.isArray(value.students) ||
    !Array.isArray(value.periods) ||
    typeof value.daySelected !== 'string'
  ) {
    return null;
  }
  return value as unknown as RollCallNotConclude;
}

/** Builds the record with its members in the stored order. */
export function toRollCallNotConclude(rollCall: RollCallNotConclude): RollCallNotConclude {
  return {
    classOfTeacherSelected: rollCall.classOfTeacherSelected,
    students: rollCall.students,
    periods: rollCall.periods,
    daySelected: rollCall.daySelected,
    isPS: rollCall.isPS,
    classDiary: rollCall.classDiary ?? '',
  };
}

export function storeRollCallNotConclude(rollCall: RollCallNotConclude): void {
  storage.setItem(KEY, toRollCallNotConclude(rollCall) as unknown as Record<string, unknown>);
}

export function removeRollCallNotConclude(): void {
  storage.removeItem(KEY);
}

/** Same roll call by content: what the store would hold for each. */
export function isSameRollCall(a: RollCallNotConclude | null, b: RollCallNotConclude | null) {
  if (!a || !b) return false;
  return JSON.stringify(toRollCallNotConclude(a)) === JSON.stringify(toRollCallNotConclude(b));
}

/** Removes the stored record only when it is still the roll call that was sent. */
export function removeRollCallNotConcludeIfSent(sent: RollCallNotConclude): boolean {
  if (!isSameRollCall(readRollCallNotConclude(), sent)) return false;
  removeRollCallNotConclude();
  return true;
}

/** Both roll calls are for the same class (course and class code) and day. */
export function isSameClassAndDay(
  stored: RollCallNotConclude,
  klass: Pick<ClassOfTeacher, 'courseCode' | 'classCode'>,
  daySelected: string,
) {
  return (
    String(stored.classOfTeacherSelected.courseCode) === String(klass.courseCode) &&
    String(stored.classOfTeacherSelected.classCode) === String(klass.classCode) &&
    stored.daySelected === daySelected
  );
}

export function handleMessageStartRollCall({
  disciplineName,
  classCode,
  periods,
  daySelected,
}: {
  disciplineName: string;
  classCode: string | number;
  periods: readonly ConfigPeriod[];
  daySelected: string;
}): string {
  return (
    `Você já iniciou uma chamada para a disciplina ${disciplineName}, turma ${classCode}, ` +
    `para os períodos ${selectedCodes(periods).join(' ')} de ${daySelected}. ` +
    'Iniciar uma nova chamada removerá o seu progresso.'
  );
}

/** The sentence added to the leave notice when it would replace another class's or day's roll call. */
export function replacedRollCallSentence(stored: RollCallNotConclude): string {
  const { disciplineName, classCode } = stored.classOfTeacherSelected;
  return (
    `A chamada não enviada de ${disciplineName}, turma ${classCode}, ` +
    `de ${stored.daySelected} será substituída.`
  );
}
