/*
 * Answers the student's academic reads from fixtures: periods, hour letters, attendance, timetable
 * and grades. Handlers select the fixtures of the signed-in account, and small mappers turn them
 * into the server's field names. The exception is the roll calls of one student, which a teacher
 * may also read and which first consult the roll-call history in the API's state. Nothing here
 * changes data.
 */
import {
  disciplines,
  hourLetters,
  periodsOf,
  schedules,
  type DisciplineFixture,
} from '../academicFixtures';
import { teacherClasses } from '../fixtures';
import { fail, ok, type RouteHandler } from '../http';
import { studentRollCallsOfClass } from './rollCallHistory';

/**
 * A year or semester of NaN equals nothing, so unreadable numbers give an empty list.
 */
const ownDisciplines = (owner: string, year: number, semester: number) =>
  disciplines.filter(
    (item) => item.owner === owner && item.year === year && item.semester === semester,
  );

/**
 * Accepts digits only: "2026" gives 2026, while a missing value, "", "-1" or "1.5" gives NaN.
 * Number("") alone would give 0.
 */
const readNumber = (value: string | null | undefined) =>
  value !== null && value !== undefined && /^\d+$/.test(value) ? Number(value) : NaN;

/**
 * The totals come straight from the fixture and are not counted from its roll calls, so the two
 * have to be kept in step by hand.
 */
const frequencyOf = (item: DisciplineFixture) => ({
  cdDisciplina: item.disciplineCode,
  cdTurma: item.classCode,
  nmDisciplina: item.disciplineName,
  qtCredito: item.credits,
  // The server sends the semester as text and the year as a number.
  ocorrencia: String(item.semester),
  ano: item.year,
  totalAulas: item.totals.classes,
  totalPresencas: item.totals.attendances,
  totalFaltas: item.totals.absences,
  stPossuiChamada: item.withoutRollCall ? 'N' : 'S',
  nmFormaEnsino: item.online ? 'A DISTÂNCIA' : 'PRESENCIAL',
  ...(item.lastUpdate ? { dtUltimaAtualizacao: item.lastUpdate } : {}),
});

/**
 * Values that are not there are left out instead of sent as null. The grade and the failed flag
 * are tested against undefined, because a plain truth test would also drop a failed of false.
 */
const gradeOf = (item: DisciplineFixture) => ({
  situacao: item.situation,
  cdTurma: item.classCode,
  codCred: item.courseCode,
  cdDisciplina: item.disciplineCode,
  nmDisciplina: item.disciplineName,
  ...(item.teacherName ? { nmProfessor: item.teacherName } : {}),
  ...(item.finalGrade !== undefined ? { grauFinal: item.finalGrade } : {}),
  ...(item.failed !== undefined ? { reprovado: item.failed } : {}),
  ...(item.publication ? { dtPublicacao: item.publication } : {}),
  ...(item.exams
    ? { provas: item.exams.map((exam) => ({ nmProva: exam.name, grProva: exam.grade })) }
    : {}),
});

export const academicRoutes: RouteHandler[] = [
  {
    method: 'get',
    route: '/periodos',
    // An account without periods gets an empty list, not an error.
    handle: ({ account }) => ok(periodsOf[account.enrollmentCode] ?? []),
  },
  {
    method: 'get',
    route: '/periodos/siglas',
    handle: ({ query }) => {
      const date = query.get('dtPeriodo') ?? '';
      // Only 20/4 and 20/8 of a year are period dates, as in "20/8/2026". Anything else, a missing
      // date included, gets an empty list with status 200.
      if (!/^20\/[48]\/\d{4}$/.test(date)) return ok([]);
      return ok([{ dtPeriodo: date, periodoHoraDto: hourLetters }]);
    },
  },
  {
    method: 'get',
    route: '/alunos/disciplinas/frequencias',
    handle: ({ account, query }) => {
      const year = readNumber(query.get('ano'));
      const semester = readNumber(query.get('ocorrencia'));
      return ok(ownDisciplines(account.enrollmentCode, year, semester).map(frequencyOf));
    },
  },
  {
    method: 'get',
    // A student asks for their own roll calls; a teacher for a student of one of their classes.
    route: '/frequencia/v2/alunos',
    handle: ({ account, query, state }) => {
      // The history of the shared state goes first, so that corrected marks are seen. Even an
      // empty array from it is final; only a missing result goes on to the fixtures.
      const taught = studentRollCallsOfClass(state, account, query);
      if (taught) return ok(taught);
      const student = query.get('cdMatricula') ?? '';
      const disciplineCode = query.get('cdDisciplina');
      const classCode = query.get('cdTurma');
      const teaches = teacherClasses.some(
        (item) =>
          item.teacher === account.enrollmentCode &&
          item.disciplineCode === disciplineCode &&
          item.classCode === classCode,
      );
      // Without cdMatricula the student is "" and so matches no account, which leaves only a
      // teacher of the class to pass.
      if (student !== account.enrollmentCode && !teaches) {
        return fail(403, 'Sem acesso à frequência deste aluno.', 'forbidden');
      }
      const found = disciplines.find(
        (item) =>
          item.owner === student &&
          item.disciplineCode === disciplineCode &&
          item.classCode === classCode &&
          item.year === readNumber(query.get('nrAno')) &&
          item.semester === readNumber(query.get('nrOcorrencia')),
      );
      // No matching discipline gives an empty list. Mark ids are the call's id times ten plus the
      // position, so the second mark of call 701 would be 7011. This holds for up to ten marks a
      // call; an eleventh would get 7020, the first id of call 702.
      return ok(
        (found?.rollCalls ?? []).map((call) => ({
          idChamada: call.id,
          dtChamada: call.date,
          frequencias: call.marks.map((mark, index) => ({
            cdPeriodo: mark.letter,
            idFrequencia: call.id * 10 + index,
            tpFrequencia: mark.code,
          })),
        })),
      );
    },
  },
  {
    method: 'get',
    route: '/grade',
    // Takes no period: every timetable entry of the account is sent.
    handle: ({ account }) =>
      ok(
        schedules
          .filter((item) => item.owner === account.enrollmentCode)
          .map((item) => ({
            codicred: item.courseCode,
            disciplina: item.disciplineName,
            turma: item.classCode,
            diasDisciplinaGrade: item.days.map((day) => ({
              diaSemana: day.weekday,
              horarios: day.hours.map((hour) => ({
                horario: hour.letter,
                inicio: hour.start,
                termino: hour.end,
                bloco: hour.block,
                predio: hour.building,
                sala: hour.room,
              })),
            })),
          })),
      ),
  },
  {
    method: 'get',
    route: '/disciplinas/notas/${year}/${semester}',
    handle: ({ account, params }) => {
      const year = readNumber(params.year);
      const semester = readNumber(params.semester);
      // Unlike the attendance route, which answers unreadable numbers with an empty list, this one
      // refuses them with 400.
      if (Number.isNaN(year) || Number.isNaN(semester)) {
        return fail(400, 'Ano ou semestre inválido.', 'invalid_request');
      }
      return ok(ownDisciplines(account.enrollmentCode, year, semester).map(gradeOf));
    },
  },
];
