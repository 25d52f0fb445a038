/*
 * Runs the QR-code roll call over HTTP, from a teacher generating a code to students registering
 * and the teacher resuming the list. One API serves the whole file, and before each test its state
 * is reset and the teacher signs in again. Hashes are read from the server's own sessions and
 * compared with the page or sent back as a student would. Refresh and register depend on an
 * earlier generate, so each test that needs a code makes its own.
 */
import { accounts } from './fixtures';
import { registerAnswers } from './routes/qrCode';
import { TEACHER_CODE } from './rollCallFixtures';
import { startTestApi, type TestApi } from './testClient';

let api: TestApi;
let teacher: string;

beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  api.controls.reset();
  teacher = (await api.signIn(accounts.teacher)).access_token;
});

/**
 * Agrees with the MAT101 class 02 fixture: 16-11-2026 is a Monday, and its hour text "2AB/4CD"
 * gives Monday the periods A and B.
 */
const body = {
  cdDiscipl: 'MAT101',
  cdDisciplinaOrigem: 'MAT100',
  cdProfessor: TEACHER_CODE,
  cdTurma: '02',
  dtChamada: '16-11-2026',
  nrAno: 2026,
  nrCredito: 4,
  nrOcorrencia: 2,
  sgHorarios: ['A', 'B'],
  tpOrigem: 'APP',
};

/**
 * A function, not a constant, because each refresh replaces the hash. It throws if no code has
 * been generated yet.
 */
const currentHash = () => api.controls.qrCodes().at(-1)!.hash;
/**
 * Gives undefined when the page has no such attribute. The hash is "zqr-" plus hex digits, which
 * HTML escaping leaves alone, so it can be compared as it is.
 */
const hashIn = (html: string) => /data-hash="([^"]+)"/.exec(html)?.[1];

async function register(account: typeof accounts.graduate, hash: string) {
  const token = (await api.signIn(account)).access_token;
  return api.call('POST', '/qrcode/register', { token, body: { hash, idDevice: 'web-device' } });
}

it('draws a page whose code changes at each refresh, served outside the API base only', async () => {
  const generated = await api.call('POST', '/qrcode/generate', { token: teacher, body });
  expect(generated.contentType).toContain('text/html');
  expect(generated.text).toContain('<svg');
  expect(hashIn(generated.text)).toBe(currentHash());

  const refreshed = await api.call('POST', '/qrcode/refresh', { token: teacher, atRoot: true });
  expect(refreshed.status).toBe(200);
  expect(hashIn(refreshed.text)).toBe(currentHash());
  expect(hashIn(refreshed.text)).not.toBe(hashIn(generated.text));
  expect(refreshed.text).toContain('Código 2');

  // The same path under the API base must reach no handler.
  const belowBase = await api.call('POST', '/qrcode/refresh', { token: teacher });
  expect([belowBase.status, belowBase.json().error]).toEqual([404, 'route_not_found']);
});

it('takes a current code once per student, refuses old and foreign ones, and resumes the list', async () => {
  await api.call('POST', '/qrcode/generate', { token: teacher, body });
  // Kept before the refreshes, since currentHash() will then answer with a newer one.
  const first = currentHash();
  // Two refreshes are needed. After one, the first hash is still the session's previousHash and
  // would count; after the second, previousHash holds the second hash and the first is expired.
  await api.call('POST', '/qrcode/refresh', { token: teacher, atRoot: true });
  await api.call('POST', '/qrcode/refresh', { token: teacher, atRoot: true });

  const old = await register(accounts.graduate, first);
  expect([old.status, old.json().msg]).toEqual([400, registerAnswers.expired]);

  const once = await register(accounts.graduate, currentHash());
  expect([once.status, once.json().msg]).toEqual([200, registerAnswers.registered]);
  // A repeat is no error: the status stays 200 and only the message differs. The resumed list
  // below still holds the student once.
  const twice = await register(accounts.graduate, currentHash());
  expect([twice.status, twice.json().msg]).toEqual([200, registerAnswers.already]);
  // Bruno, post-graduate, is not in Cálculo I.
  const foreign = await register(accounts.postGraduate, currentHash());
  expect(foreign.status).toBe(403);

  const resumed = await api.call('POST', '/qrcode/resume', { token: teacher, body });
  expect(resumed.json()).toEqual({ cdMatriculaAluno: [accounts.graduate.enrollmentCode] });
  // A resumed code is closed.
  const late = await register(accounts.graduateSecondCourse, currentHash());
  expect(late.status).toBe(400);
});

it('refuses a generate for a class not the teacher’s, and students', async () => {
  const other = await api.call('POST', '/qrcode/generate', {
    token: teacher,
    body: { ...body, cdTurma: '99' },
  });
  expect(other.status).toBe(404);
  const student = (await api.signIn(accounts.graduate)).access_token;
  const refused = await api.call('POST', '/qrcode/generate', { token: student, body });
  expect(refused.status).toBe(403);
});
