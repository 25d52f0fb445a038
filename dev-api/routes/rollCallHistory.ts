// A class's past roll calls, one day's marks, the students' counts and the correction of one mark,
// all read from the roll calls the server holds (those of the fixtures and those sent since).
import { fail, isRecord, ok, type ApiRequest, type RouteHandler } from '../http';
import { rollCallClasses, type RollCallClass } from '../rollCallFixtures';
import type { DevApiState, SentRollCall } from '../state';
import { classHistory, findClass, findClassOfQuery } from './rollCall';

/**
 * The same codes that a new roll call accepts, so a correction cannot bring in a code the send
 * would refuse.
 */
const FREQUENCY_CODES = new Set(['P', 'A', 'I', 'Z', 'J']);

/**
 * The mark's position is part of its id: call 3, index 7 gives 307. Marks must therefore keep
 * their order within a call, and ids stay distinct as long as indexes are below 100.
 */
const frequencyId = (call: SentRollCall, index: number) => call.id * 100 + index;

/** Newest recorded first, as the server lists them: not necessarily by day. */
const listed = (state: DevApiState, item: RollCallClass) =>
  [...classHistory(state, item)].reverse();

/**
 * A period appears once per marked student, and the set leaves one of each in order of first
 * appearance.
 */
const lettersOf = (call: SentRollCall) => [...new Set(call.marks.map((mark) => mark.period))];

/**
 * Pairs each call with its class, for the account's own classes only. A call of another teacher is
 * therefore answered as not found by the routes that search here.
 */
function ownCalls(state: DevApiState, account: ApiRequest['account']) {
  return rollCallClasses
    .filter((item) => item.teacher === account.enrollmentCode)
    .flatMap((item) => classHistory(state, item).map((call) => ({ item, call })));
}

/**
 * Uses `flatMap` over the full list because `index` must be the position in `call.marks`.
 * Filtering first would renumber the marks and give ids the correction route resolves to other
 * marks.
 */
const marksOf = (call: SentRollCall, enrollmentCode: string) =>
  call.marks.flatMap((mark, index) =>
    mark.enrollmentCode === enrollmentCode
      ? [
          {
            cdPeriodo: mark.period,
            idFrequencia: frequencyId(call, index),
            tpFrequencia: mark.code,
          },
        ]
      : [],
  );

/** A teacher's view of one student's roll calls in a class; null when the class is not theirs. */
export function studentRollCallsOfClass(
  state: DevApiState,
  account: ApiRequest['account'],
  query: URLSearchParams,
) {
  // Null means the class was not found for this account, while an empty list means the class has
  // no marks for the student.
  const item = findClassOfQuery(query, account);
  if (!item) return null;
  const student = query.get('cdMatricula') ?? '';
  return listed(state, item)
    .map((call) => ({
      idChamada: call.id,
      dtChamada: call.day,
      chamadaPS: call.isPS,
      frequencias: marksOf(call, student),
    }))
    .filter((call) => call.frequencias.length > 0);
}

const classNotFound = () => fail(404, 'Turma não encontrada.', 'class_not_found');

export const rollCallHistoryRoutes: RouteHandler[] = [
  {
    method: 'get',
    route: '/turmas/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/chamadas',
    handle: ({ params, account, state }) => {
      const item = findClass(params, account);
      if (!item) return classNotFound();
      // Each entry joins its periods into one text, such as "A, B".
      return ok({
        historico: listed(state, item).map((call) => ({
          idChamada: call.id,
          dtChamada: call.day,
          horarios: lettersOf(call).join(', '),
        })),
      });
    },
  },
  {
    method: 'get',
    route:
      '/turmas/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/frequencias',
    handle: ({ params, account, state }) => {
      const item = findClass(params, account);
      if (!item) return classNotFound();
      // Gathers the marks of all the class's calls once, and `count` then scans them per student
      // and code. Marks with Z or J fall into none of the three counts.
      const marks = classHistory(state, item).flatMap((call) => call.marks);
      const count = (enrollmentCode: string, code: string) =>
        marks.filter((mark) => mark.enrollmentCode === enrollmentCode && mark.code === code).length;
      return ok(
        item.students.map((student) => ({
          matricula: student.enrollmentCode,
          nmNome: student.name.toUpperCase(),
          qtdAusencias: count(student.enrollmentCode, 'A'),
          qtdPresencas: count(student.enrollmentCode, 'P'),
          qtdIndefinicoes: count(student.enrollmentCode, 'I'),
        })),
      );
    },
  },
  {
    method: 'get',
    route: '/chamadas/v2/${idRollCall}/frequencias',
    handle: ({ params, account, state }) => {
      // The id is compared as text because route parameters are strings.
      const found = ownCalls(state, account).find(
        ({ call }) => String(call.id) === params.idRollCall,
      );
      if (!found) return fail(404, 'Chamada não encontrada.', 'roll_call_not_found');
      const { item, call } = found;
      // Follows the class's student order and leaves out students without a mark in this call.
      return ok({
        alunos: item.students
          .map((student) => ({
            matricula: student.enrollmentCode,
            nome: student.name.toUpperCase(),
            chamadaPS: call.isPS,
            frequencias: marksOf(call, student.enrollmentCode),
          }))
          .filter((student) => student.frequencias.length > 0),
      });
    },
  },
  {
    method: 'patch',
    route: '/frequencias/${idFrequency}',
    handle: ({ params, body, account, state }) => {
      // Rebuilds each mark's id with `frequencyId`, exactly as the listings do, and carries the
      // mark object itself along so that it can be changed below.
      const found = ownCalls(state, account)
        .flatMap(({ call }) => call.marks.map((mark, index) => ({ call, mark, index })))
        .find(({ call, index }) => String(frequencyId(call, index)) === params.idFrequency);
      if (!found) return fail(404, 'Frequência não encontrada.', 'frequency_not_found');
      if (!isRecord(body)) return fail(422, 'Corpo da correção ausente.', 'invalid_frequency');
      const { matriculaAluno, tpFrequencia } = body;
      // The body must name the student the mark belongs to, so a mistaken id cannot change someone
      // else's mark.
      if (matriculaAluno !== found.mark.enrollmentCode) {
        return fail(422, 'A frequência não é deste aluno.', 'invalid_frequency');
      }
      if (typeof tpFrequencia !== 'string' || !FREQUENCY_CODES.has(tpFrequencia)) {
        return fail(422, `Frequência desconhecida: ${String(tpFrequencia)}.`, 'invalid_frequency');
      }
      // Whether 'I' is allowed depends on the recorded call, not on anything the body says.
      if (tpFrequencia === 'I' && !found.call.isPS) {
        return fail(422, 'N/A só vale para prova substituta.', 'invalid_frequency');
      }
      // Writes to the object held in state, so later counts and listings show the new code. The
      // mark's position, and with it its id, stays the same.
      found.mark.code = tpFrequencia;
      return ok({ message: 'Frequência alterada com sucesso.' });
    },
  },
];
