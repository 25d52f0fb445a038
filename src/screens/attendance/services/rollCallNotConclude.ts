import { storage } from '../../../storage/storage';
import { isEmpty } from '../../../utils/CommonUtils';
import { selectedCodes } from './configRules';
import type { ClassOfTeacher, ConfigPeriod, RollCallNotConclude } from './types';

const KEY = 'rollCallNotConclude';
const BESIDE_KEY = 'rollCallsKeptBeside';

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

/** A stored roll call; a value of another shape counts as none. */
function asRollCall(value: unknown): RollCallNotConclude | null {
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

/** The stored unfinished roll call; a value of another shape counts as nothing stored. */
export function readRollCallNotConclude(): RollCallNotConclude | null {
  return asRollCall(storage.getItem(KEY));
}

/**
 * Roll calls kept beside the stored record, which held another roll call when they had to be kept
 * (a refused send, a record a background store replaced); their class history lists them.
 */
export function readRollCallsKeptBeside(): RollCallNotConclude[] {
  const value: unknown = storage.getItem(BESIDE_KEY);
  if (!Array.isArray(value)) return [];
  return value.map(asRollCall).filter((rollCall): rollCall is RollCallNotConclude => !!rollCall);
}

function storeRollCallsKeptBeside(list: readonly RollCallNotConclude[]) {
  if (list.length === 0) storage.removeItem(BESIDE_KEY);
  else
    storage.setItem(
      BESIDE_KEY,
      list.map(toRollCallNotConclude) as unknown as Record<string, unknown>[],
    );
}

/** Keeps a roll call beside the stored record, in place of an earlier copy of it. */
export function keepBesideStored(rollCall: RollCallNotConclude): void {
  const kept = { ...rollCall, id: identityOf(rollCall) };
  const others = readRollCallsKeptBeside().filter(({ id }) => id !== kept.id);
  storeRollCallsKeptBeside([...others, kept]);
}

/** The store keys whose change can change the roll calls the server does not hold yet. */
export const isRollCallStoreKey = (key: string) => key === KEY || key === BESIDE_KEY;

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

/** After a success: removes what the device keeps of that roll call, never a newer one. */
export function removeRollCallNotConcludeIfSent(sent: RollCallNotConclude): void {
  const id = identityOf(sent);
  if (readRollCallNotConclude()?.id === id) removeRollCallNotConclude();
  const beside = readRollCallsKeptBeside();
  if (beside.some((rollCall) => rollCall.id === id)) {
    storeRollCallsKeptBeside(beside.filter((rollCall) => rollCall.id !== id));
  }
}

/**
 * After a refusal no screen shows the marks of: what was sent replaces what the device keeps of
 * that roll call; when it keeps none, it is stored, or kept beside another roll call's record.
 * No mark is lost.
 */
export function keepRefusedRollCall(sent: RollCallNotConclude): void {
  const kept = { ...sent, id: identityOf(sent) };
  const stored = readRollCallNotConclude();
  const isBeside = readRollCallsKeptBeside().some(({ id }) => id === kept.id);
  if (stored?.id === kept.id || (!stored && !isBeside)) storeRollCallNotConclude(kept);
  else keepBesideStored(kept);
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
