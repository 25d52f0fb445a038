// The teacher's roll call: classes, the semester calendar, the periods already called on a day, the
// day's students with their marks, and the send, which is checked member by member and recorded.
import { fail, isRecord, ok, type ApiRequest, type RouteHandler } from '../http';
import { holidays, rollCallClasses, semesterRange, type RollCallClass } from '../rollCallFixtures';
import type { DevApiState, SentRollCall } from '../state';

/**
 * Indexed by `getUTCDay()`, where Sunday is 0, so Sunday gives "1", Monday "2" and Saturday "7".
 */
const WEEKDAY_DIGITS = '1234567';
const FREQUENCY_CODES = new Set(['P', 'A', 'I', 'Z', 'J']);

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC parts because `readDay` builds its dates in UTC. Local getters could show the day
 * before or after, depending on the machine's time zone.
 */
const ddMMyyyy = (date: Date) =>
  `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;

/** "dd-MM-yyyy" as a UTC date, or null when it names no real day. */
function readDay(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1])));
  // `Date.UTC` rolls impossible days over, so "31-02-2025" becomes 3 March and formats as
  // "03-03-2025". The difference from the text is what exposes it.
  return ddMMyyyy(date) === text ? date : null;
}

/** The hour letters of one piece of an hour text, "E1" as one letter. */
function lettersOf(piece: string): string[] {
  // Drops the leading weekday digit and takes each capital with an optional 1 after it: "2AE1"
  // gives "A" and "E1". `match` returns null when nothing fits, hence the empty list.
  return piece.slice(1).match(/[A-Z]1?/g) ?? [];
}

/** The class's hour letters on a day's weekday, over all of its places. */
function periodsOnDay(item: RollCallClass, day: Date): Set<string> {
  const digit = WEEKDAY_DIGITS[day.getUTCDay()]!;
  const letters = new Set<string>();
  for (const local of item.locais) {
    // The hour text holds one piece per weekday digit, split by "/". For "2AB/4C" a Monday takes A
    // and B and a Wednesday takes C. The set merges letters that several places share.
    for (const piece of local.sgHora.split('/')) {
      if (piece.startsWith(digit)) lettersOf(piece).forEach((letter) => letters.add(letter));
    }
  }
  return letters;
}

/**
 * Route and query values are text, so the class's year, semester and credit quantity are compared
 * as text too. The teacher is taken from the account, so a class of someone else is simply not
 * found.
 */
export function findClass(
  params: Record<string, string>,
  account: ApiRequest['account'],
): RollCallClass | undefined {
  return rollCallClasses.find(
    (item) =>
      item.teacher === account.enrollmentCode &&
      item.disciplineCode === params.disciplineCode &&
      item.classCode === params.classCode &&
      String(item.year) === params.year &&
      String(item.semester) === params.semester &&
      String(item.creditQuantity) === params.creditQuantity,
  );
}

/** The class named by the query parameters `cdDisciplina`, `cdTurma`, `nrAno`, `nrOcorrencia`, `qtCredito`. */
export function findClassOfQuery(query: URLSearchParams, account: ApiRequest['account']) {
  // Maps the query's names onto those `findClass` expects, so routes with path parameters and
  // routes with query parameters share one matching rule.
  return findClass(
    {
      disciplineCode: query.get('cdDisciplina') ?? '',
      classCode: query.get('cdTurma') ?? '',
      year: query.get('nrAno') ?? '',
      semester: query.get('nrOcorrencia') ?? '',
      creditQuantity: query.get('qtCredito') ?? '',
    },
    account,
  );
}

/** Every roll call of the class, those taken before the start first. */
export function classHistory(state: DevApiState, item: RollCallClass): SentRollCall[] {
  // The array is new but the calls in it are the objects held in state, so a change to one of
  // their marks lasts. Calls sent since the start stay at the end, which callers rely on when they
  // take the last one or reverse the list.
  return [...state.pastRollCalls, ...state.rollCalls].filter(
    (call) =>
      call.disciplineCode === item.disciplineCode &&
      call.classCode === item.classCode &&
      call.year === item.year &&
      call.semester === item.semester,
  );
}

/**
 * Days are compared as text, so `day` must have the same dd-MM-yyyy form in which the calls are
 * stored.
 */
function sentOn(state: DevApiState, item: RollCallClass, day: string): SentRollCall[] {
  return classHistory(state, item).filter((call) => call.day === day);
}

const classNotFound = () => fail(404, 'Turma não encontrada.', 'class_not_found');

function toClassItem(item: RollCallClass) {
  return {
    cdDisciplina: item.disciplineCode,
    cdTurma: item.classCode,
    cdDisciplinaOrigem: item.originalDisciplineCode,
    nrCredito: item.creditQuantity,
    // The server pads discipline names.
    nomeDisciplina: ` ${item.disciplineName.toUpperCase()} `,
    codCred: item.courseCode,
    stPossuiPs: item.hasPS ? 'S' : 'N',
    compartilhada: item.shared,
    nrAno: item.year,
    numeroAlunos: item.students.length,
    nrOcorrencia: item.semester,
    cdProfessor: item.teacherCode,
    locais: item.locais,
  };
}

function semesterCalendar(item: RollCallClass) {
  const [first, last] = semesterRange(item.year, item.semester);
  const days = [];
  // Includes the last day. Each step makes a new date 24 hours later, and since the fields are
  // read in UTC, no daylight-saving change can skip or repeat a day.
  for (let day = first; day <= last; day = new Date(day.getTime() + 86_400_000)) {
    const data = ddMMyyyy(day);
    days.push({
      data,
      dia: day.getUTCDate(),
      diaDaSemana: day.getUTCDay() + 1,
      feriado: holidays.has(data) ? 'S' : 'N',
      temChamada: periodsOnDay(item, day).size > 0 ? 'S' : 'N',
    });
  }
  return days;
}

/**
 * Holds one key or the other, and the caller tells them apart with `'error' in checked`.
 */
type Checked<T> = { value: T } | { error: string };

/** The PUT body as the server accepts it; the first member that is wrong names the refusal. */
function checkRollCall(
  body: unknown,
  account: ApiRequest['account'],
  state: DevApiState,
): Checked<Omit<SentRollCall, 'id'>> {
  if (!isRecord(body)) return { error: 'Corpo da chamada ausente.' };
  // Unlike `findClass`, this compares without converting, so a member with the right text but the
  // wrong type finds no class.
  const item = rollCallClasses.find(
    (candidate) =>
      candidate.teacher === account.enrollmentCode &&
      candidate.disciplineCode === body.cdDiscipl &&
      candidate.classCode === body.cdTurma &&
      candidate.year === body.nrAno &&
      candidate.semester === body.nrOcorrencia &&
      candidate.creditQuantity === body.nrCredito,
  );
  if (!item) return { error: 'Turma da chamada não encontrada para este professor.' };
  if (body.codigoProfessor !== item.teacherCode) return { error: 'codigoProfessor inválido.' };
  // Only true and null are accepted. An explicit false or a missing member is refused.
  if (body.chamadaPs !== true && body.chamadaPs !== null) {
    return { error: 'chamadaPs deve ser true ou null.' };
  }
  if (body.chamadaPs === true && !item.hasPS) {
    return { error: 'Esta turma não possui prova substituta.' };
  }
  if (typeof body.txDiarioClasse !== 'string') return { error: 'txDiarioClasse inválido.' };
  const day = typeof body.dtChamada === 'string' ? readDay(body.dtChamada) : null;
  if (!day) return { error: 'dtChamada deve ser dd-MM-yyyy.' };
  if (!Array.isArray(body.frequencias)) return { error: 'frequencias deve ser uma lista.' };
  // The sets built from here on are the limits for each mark: the letters taught on that weekday,
  // the class's students and the periods already called that day.
  const periods = periodsOnDay(item, day);
  const students = new Set(item.students.map((student) => student.enrollmentCode));
  // Taken from recorded calls only, before the loop, so many students can share a new period
  // within this body. A later call on the same day may cover other periods but not these.
  const called = new Set(
    sentOn(state, item, body.dtChamada as string).flatMap((call) =>
      call.marks.map((m) => m.period),
    ),
  );
  const marks: SentRollCall['marks'] = [];
  const seen = new Set<string>();
  for (const entry of body.frequencias as unknown[]) {
    if (!isRecord(entry)) return { error: 'Frequência inválida.' };
    const { matriculaAluno, sgHora, tpFrequencia } = entry;
    if (typeof matriculaAluno !== 'string' || !students.has(matriculaAluno)) {
      return { error: `Aluno fora da turma: ${String(matriculaAluno)}.` };
    }
    if (typeof sgHora !== 'string' || !periods.has(sgHora)) {
      return { error: `Período sem aula nesta data: ${String(sgHora)}.` };
    }
    if (called.has(sgHora)) return { error: `Já existe chamada para o período ${sgHora}.` };
    if (typeof tpFrequencia !== 'string' || !FREQUENCY_CODES.has(tpFrequencia)) {
      return { error: `Frequência desconhecida: ${String(tpFrequencia)}.` };
    }
    // 'I' is a known code but holds only in a substitute exam call, so it needs this second check
    // after the code itself is accepted.
    if (tpFrequencia === 'I' && body.chamadaPs !== true) {
      return { error: 'N/A só vale para prova substituta.' };
    }
    // A student may appear once per period: "123/A" and "123/B" both pass, while a second "123/A"
    // is refused.
    const pair = `${matriculaAluno}/${sgHora}`;
    if (seen.has(pair)) return { error: `Frequência repetida: ${pair}.` };
    seen.add(pair);
    marks.push({ enrollmentCode: matriculaAluno, period: sgHora, code: tpFrequencia });
  }
  // Values come from the matched class where it has them. `isPS` turns the body's true or null
  // into a plain boolean.
  return {
    value: {
      disciplineCode: item.disciplineCode,
      classCode: item.classCode,
      year: item.year,
      semester: item.semester,
      creditQuantity: item.creditQuantity,
      teacherCode: item.teacherCode,
      day: body.dtChamada as string,
      isPS: body.chamadaPs === true,
      classDiary: body.txDiarioClasse,
      marks,
    },
  };
}

export const rollCallRoutes: RouteHandler[] = [
  {
    method: 'get',
    route: '/professores/${enrollmentCode}/turmas',
    handle: ({ params, account }) => {
      // The code in the path must be the account's own. Another teacher's code is refused with 403
      // instead of giving an empty list.
      if (params.enrollmentCode !== account.enrollmentCode) {
        return fail(403, 'Acesso negado às turmas de outro professor.', 'forbidden');
      }
      return ok(
        rollCallClasses.filter((item) => item.teacher === account.enrollmentCode).map(toClassItem),
      );
    },
  },
  {
    method: 'get',
    route: '/atividades/calendario',
    handle: ({ query, account }) => {
      const item = findClassOfQuery(query, account);
      return item ? ok(semesterCalendar(item)) : classNotFound();
    },
  },
  {
    method: 'get',
    route:
      '/chamadas/horarios/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/${daySelected}/${teacherCode}',
    handle: ({ params, account, state }) => {
      const item = findClass(params, account);
      // `findClass` does not look at the teacher code, so the one in the path is compared here.
      if (!item || String(item.teacherCode) !== params.teacherCode) return classNotFound();
      if (!readDay(params.daySelected!)) return fail(400, 'Data inválida.', 'invalid_request');
      // Gathers the periods of all calls recorded for the day, each listed once even though every
      // marked student repeats it.
      const called = new Set(
        sentOn(state, item, params.daySelected!).flatMap((call) => call.marks.map((m) => m.period)),
      );
      return ok({ periodos: [...called] });
    },
  },
  {
    method: 'get',
    route:
      '/turmas/v2/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/${daySelected}/alunos',
    handle: ({ params, account, state }) => {
      const item = findClass(params, account);
      if (!item) return classNotFound();
      const day = readDay(params.daySelected!);
      if (!day) return fail(400, 'Data inválida.', 'invalid_request');
      // No class that day: nobody to call.
      if (periodsOnDay(item, day).size === 0) return ok([]);
      // The last entry is the call recorded latest for that day, because `classHistory` keeps the
      // order of recording within the sent calls.
      const sent = sentOn(state, item, params.daySelected!).at(-1);
      // Each student's code is looked up in that call first, then in the class's standing marks,
      // and is null when neither has one.
      return ok(
        item.students.map((student) => ({
          nomeAluno: student.name.toUpperCase(),
          turmaAlunoId: {
            cdmatricula: student.enrollmentCode,
            tpFrequencia:
              sent?.marks.find((mark) => mark.enrollmentCode === student.enrollmentCode)?.code ??
              item.standingMarks[student.enrollmentCode] ??
              null,
          },
        })),
      );
    },
  },
  {
    method: 'put',
    route: '/chamadas',
    handle: ({ body, account, state }) => {
      // The whole body is checked before state changes, so a refused roll call leaves nothing half
      // recorded.
      const checked = checkRollCall(body, account, state);
      if ('error' in checked) return fail(422, checked.error, 'invalid_roll_call');
      // The first sent call gets id 1, and each later one the last id plus one: after 4 comes 5.
      const id = (state.rollCalls.at(-1)?.id ?? 0) + 1;
      state.rollCalls.push({ id, ...checked.value });
      // The date goes back with slashes: "10-03-2025" becomes "10/03/2025".
      return ok({
        dataChamada: checked.value.day.replace(/-/g, '/'),
        message: 'Chamada realizada com sucesso!',
        idChamada: id,
      });
    },
  },
];
