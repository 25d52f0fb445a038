// The teacher's QR code (generate, refresh, resume) and the student's registration with it.
import { fail, isRecord, ok, type ApiAnswer, type ApiRequest, type RouteHandler } from '../http';
import { newQRCodeHash, qrCodePage, type QRCodeSession } from '../qrCodeFixtures';
import { rollCallClasses, type RollCallClass } from '../rollCallFixtures';

const TEACHER_TYPE = 5;
const DAY = /^\d{2}-\d{2}-\d{4}$/;

export const registerAnswers = {
  registered: 'Presença encaminhada ao professor com sucesso.',
  already: 'Sua presença já foi encaminhada ao professor.',
  expired: 'QR Code inválido ou expirado. Leia o código exibido pelo professor.',
  notInClass: 'Você não está matriculado nesta turma.',
};

/**
 * What `readClassDay` hands on once all its checks pass: the matched fixture class, with the day
 * and periods as the body sent them.
 */
type ClassDay = { item: RollCallClass; day: string; periods: string[] };

/** The body of generate and resume: the teacher's own class, a day and the periods called. */
function readClassDay({ body, account }: ApiRequest): ClassDay | ApiAnswer {
  // The first check that fails decides the answer: 403 for the account type, 400 for the body, 404
  // for the class, 400 for the call data.
  if (account.typeId !== TEACHER_TYPE) return fail(403, 'Apenas professores geram QR Codes.');
  if (!isRecord(body)) return fail(400, 'Corpo inválido.', 'invalid_request');
  // The body's values are turned into text, so a year may arrive as 2025 or "2025". The enrolment
  // code comes from the account, so the body cannot pick another teacher's class.
  const item = rollCallClasses.find(
    (candidate) =>
      candidate.teacher === account.enrollmentCode &&
      candidate.disciplineCode === String(body.cdDiscipl) &&
      candidate.classCode === String(body.cdTurma) &&
      String(candidate.teacherCode) === String(body.cdProfessor) &&
      String(candidate.year) === String(body.nrAno) &&
      String(candidate.semester) === String(body.nrOcorrencia),
  );
  if (!item) return fail(404, 'Turma não encontrada.');
  const periods = body.sgHorarios;
  // `every` is true for an empty list, so the length needs its own check.
  if (
    typeof body.dtChamada !== 'string' ||
    !DAY.test(body.dtChamada) ||
    !Array.isArray(periods) ||
    periods.length === 0 ||
    !periods.every((period) => typeof period === 'string') ||
    body.tpOrigem !== 'APP'
  ) {
    return fail(400, 'Dados da chamada inválidos.', 'invalid_request');
  }
  return { item, day: body.dtChamada, periods: periods as string[] };
}

/**
 * Only `ApiAnswer` has a `status` key, which lets the handlers return a refusal from
 * `readClassDay` unchanged.
 */
const isAnswer = (value: ClassDay | ApiAnswer): value is ApiAnswer => 'status' in value;

/**
 * Leaves out the teacher, which the caller compares, and the periods, so sessions for different
 * periods of one class and day match together.
 */
const sameClassDay = (session: QRCodeSession, { item, day }: ClassDay) =>
  session.disciplineCode === item.disciplineCode &&
  session.classCode === item.classCode &&
  session.day === day;

/**
 * A session stores codes but no name, so a refreshed page has to look the name up again.
 */
const nameOf = (session: QRCodeSession) =>
  rollCallClasses.find(
    (item) =>
      item.disciplineCode === session.disciplineCode && item.classCode === session.classCode,
  )?.disciplineName ?? '';

export const qrCodeRoutes: readonly RouteHandler[] = [
  {
    method: 'post',
    route: '/qrcode/generate',
    handle: async (request) => {
      const classDay = readClassDay(request);
      if (isAnswer(classDay)) return classDay;
      const { state, account } = request;
      // A new code closes the teacher's earlier ones: only one code is shown at a time.
      for (const session of state.qrSessions) {
        // Sessions are closed, not removed, because resume still collects the registrations of
        // closed ones.
        if (session.teacher === account.enrollmentCode) session.open = false;
      }
      // This object is shared state: refresh replaces its hashes, register adds enrolment codes,
      // and resume reads those and closes it.
      const session: QRCodeSession = {
        teacher: account.enrollmentCode,
        disciplineCode: classDay.item.disciplineCode,
        classCode: classDay.item.classCode,
        day: classDay.day,
        periods: classDay.periods,
        hash: newQRCodeHash(),
        previousHash: null,
        renewal: 1,
        registered: [],
        open: true,
      };
      state.qrSessions.push(session);
      return { status: 200, html: await qrCodePage(session, classDay.item.disciplineName) };
    },
  },
  {
    // Served at the server's root, outside the API's base path.
    method: 'post',
    route: '/qrcode/refresh',
    outsideApiBase: true,
    handle: async ({ state, account }) => {
      const session = state.qrSessions.findLast(
        (candidate) => candidate.teacher === account.enrollmentCode && candidate.open,
      );
      if (!session) return fail(404, 'Nenhum QR Code aberto.');
      // The current hash must be kept before it is replaced. Register accepts both, so a code read
      // just before a refresh still works: after A, B, C the session takes C and B but no longer
      // A.
      session.previousHash = session.hash;
      session.hash = newQRCodeHash();
      session.renewal += 1;
      return { status: 200, html: await qrCodePage(session, nameOf(session)) };
    },
  },
  {
    method: 'post',
    route: '/qrcode/resume',
    handle: (request) => {
      const classDay = readClassDay(request);
      if (isAnswer(classDay)) return classDay;
      const sessions = request.state.qrSessions.filter(
        (session) =>
          session.teacher === request.account.enrollmentCode && sameClassDay(session, classDay),
      );
      // A student may have registered in several sessions of the day. The set keeps one entry
      // each: [a, b] and [b, c] give a, b, c.
      const registered = new Set(sessions.flatMap((session) => session.registered));
      // From here on a registration with one of these codes is answered as expired.
      for (const session of sessions) session.open = false;
      return ok({ cdMatriculaAluno: [...registered] });
    },
  },
  {
    method: 'post',
    route: '/qrcode/register',
    handle: ({ body, account, state }) => {
      if (
        !isRecord(body) ||
        typeof body.hash !== 'string' ||
        typeof body.idDevice !== 'string' ||
        body.idDevice === ''
      ) {
        return { status: 400, body: { msg: 'Dados do registro inválidos.' } };
      }
      const hash = body.hash;
      const session = state.qrSessions.find(
        (candidate) =>
          candidate.open && (candidate.hash === hash || candidate.previousHash === hash),
      );
      if (!session) return { status: 400, body: { msg: registerAnswers.expired } };
      const item = rollCallClasses.find(
        (candidate) =>
          candidate.disciplineCode === session.disciplineCode &&
          candidate.classCode === session.classCode,
      );
      // When no class matches the session, `enrolled` is undefined and the request is refused like
      // that of a student outside the class.
      const enrolled = item?.students.some(
        (student) => student.enrollmentCode === account.enrollmentCode,
      );
      if (!enrolled) return { status: 403, body: { msg: registerAnswers.notInClass } };
      // A repeat is answered with 200 and its own message, and the code is not added twice, so
      // `registered` holds no duplicates.
      if (session.registered.includes(account.enrollmentCode)) {
        return ok({ msg: registerAnswers.already });
      }
      session.registered.push(account.enrollmentCode);
      return ok({ msg: registerAnswers.registered });
    },
  },
];
