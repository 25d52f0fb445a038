import { storage } from '../../../storage/storage';
import { isEmpty } from '../../../utils/CommonUtils';
import { selectedCodes } from './configRules';
import type { ClassOfTeacher, ConfigPeriod, RollCallNotConclude } from './types';

const KEY = 'rollCallNotConclude';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A roll call's identity; one stored (or held for the network) before roll calls had one gets a
 * hash of its content, the same at every read.
 */
export function identityOf(rollCall: object): string {
  const { id } = rollCall as { id?: unknown };
  if (typeof id === 'string' && id !== '') return id;
  const text = JSON.stringify(rollCall);
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return `stored-${(hash >>> 0).toString(16)}`;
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
  return { ...value, id: identityOf(value) } as unknown as RollCallNotConclude;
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
    id: rollCall.id,
  };
}

export function storeRollCallNotConclude(rollCall: RollCallNotConclude): void {
  storage.setItem(KEY, toRollCallNotConclude(rollCall) as unknown as Record<string, unknown>);
}

export function removeRollCallNotConclude(): void {
  storage.removeItem(KEY);
}

/** Same content, identity included: what the store would hold for each. */
export function isSameRollCall(a: RollCallNotConclude | null, b: RollCallNotConclude | null) {
  if (!a || !b) return false;
  return JSON.stringify(toRollCallNotConclude(a)) === JSON.stringify(toRollCallNotConclude(b));
}

/** After a success: removes the stored record of that roll call, never a newer one. */
export function removeRollCallNotConcludeIfSent(sent: RollCallNotConclude): boolean {
  if (readRollCallNotConclude()?.id !== identityOf(sent)) return false;
  removeRollCallNotConclude();
  return true;
}

/**
 * After a refusal no screen waits for: what was sent replaces the stored record of that roll call,
 * or is stored when none is, so no change is lost; another roll call's record stays.
 */
export function keepRefusedRollCall(sent: RollCallNotConclude): void {
  const stored = readRollCallNotConclude();
  if (!stored || stored.id === identityOf(sent)) {
    storeRollCallNotConclude({ ...sent, id: identityOf(sent) });
  }
}

/** The roll call is of that class (course and class code). */
export function isOfClass(
  rollCall: RollCallNotConclude,
  klass: Pick<ClassOfTeacher, 'courseCode' | 'classCode'>,
) {
  return (
    String(rollCall.classOfTeacherSelected.courseCode) === String(klass.courseCode) &&
    String(rollCall.classOfTeacherSelected.classCode) === String(klass.classCode)
  );
}

/** Both roll calls are for the same class (course and class code) and day. */
export function isSameClassAndDay(
  stored: RollCallNotConclude,
  klass: Pick<ClassOfTeacher, 'courseCode' | 'classCode'>,
  daySelected: string,
) {
  return isOfClass(stored, klass) && stored.daySelected === daySelected;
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
