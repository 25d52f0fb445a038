/*
 * Checks the teacher's side of the roll call: the class list, the calendar, the students of a day
 * and the sending of marks. Each test starts from a reset API and a new teacher token, so a roll
 * call recorded in one is not seen in the next. The body helper builds a roll call the API
 * accepts, and the refusal cases override parts of it. What was recorded is checked both through
 * the API's own reads and through the controls of the test API.
 */
import { accounts } from './fixtures';
import { TEACHER_CODE } from './rollCallFixtures';
import { startTestApi, type TestApi } from './testClient';

let api: TestApi;
let token: string;

beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  api.controls.reset();
  token = (await api.signIn(accounts.teacher)).access_token;
});

/**
 * Path segments in order: discipline, class, year, semester and credits. Together they select one
 * class.
 */
const MAT101 = '/MAT101/02/2026/2/4';
// Monday 16 November 2026: periods A and B.
const body = (overrides: Record<string, unknown> = {}) => ({
  cdDiscipl: 'MAT101',
  cdTurma: '02',
  chamadaPs: null,
  codigoProfessor: TEACHER_CODE,
  dtChamada: '16-11-2026',
  nrAno: 2026,
  nrCredito: 4,
  nrOcorrencia: 2,
  txDiarioClasse: '',
  frequencias: [
    { matriculaAluno: '20231001', sgHora: 'A', tpFrequencia: 'P' },
    { matriculaAluno: '20221010', sgHora: 'A', tpFrequencia: 'A' },
  ],
  ...overrides,
});

it('lists only the own classes, over two semesters, with padded names', async () => {
  const answer = await api.call('GET', `/professores/${accounts.teacher.enrollmentCode}/turmas`, {
    token,
  });
  const classes = answer.json();
  expect(classes.map((c: any) => [c.cdDisciplina, c.nrAno, c.nrOcorrencia])).toEqual([
    ['MAT101', 2026, 2],
    ['INF215', 2026, 2],
    ['PGC900', 2027, 1],
  ]);
  // The spaces around the name are expected: the API passes them on and trimming is left to the
  // reader.
  expect(classes[0]).toMatchObject({ nomeDisciplina: ' CÁLCULO I ', stPossuiPs: 'S' });
  // 99999 is not the signed-in teacher's number, so the answer is a refusal and not an empty list.
  expect((await api.call('GET', '/professores/99999/turmas', { token })).status).toBe(403);
});

it('marks the calendar holidays with "S"', async () => {
  const answer = await api.call(
    'GET',
    '/atividades/calendario?cdDisciplina=MAT101&cdTurma=02&nrAno=2026&nrOcorrencia=2&qtCredito=4',
    { token },
  );
  const days = answer.json();
  expect(days.find((d: any) => d.data === '20-11-2026')).toMatchObject({ feriado: 'S' });
  // temChamada is "S" although this test has sent no roll call, so it does not mean that one was
  // taken.
  expect(days.find((d: any) => d.data === '16-11-2026')).toMatchObject({
    feriado: 'N',
    temChamada: 'S',
  });
});

it('records an accepted roll call: the day check and the students then show it', async () => {
  const horarios = `/chamadas/horarios${MAT101}/16-11-2026/${TEACHER_CODE}`;
  // Read before sending, to show that the "A" found afterwards comes from this roll call.
  expect((await api.call('GET', horarios, { token })).json()).toEqual({ periodos: [] });
  const sent = await api.call('PUT', '/chamadas', { token, body: body() });
  expect(sent.status).toBe(200);
  // The day goes out as 16-11-2026 and comes back with slashes.
  expect(sent.json()).toMatchObject({ dataChamada: '16/11/2026', message: expect.any(String) });
  // Only A is taken, since both marks in the body are for A; B also has class on that Monday and
  // stays free.
  expect((await api.call('GET', horarios, { token })).json()).toEqual({ periodos: ['A'] });
  const students = (
    await api.call('GET', `/turmas/v2${MAT101}/16-11-2026/alunos`, { token })
  ).json();
  // The list has its own order, not the body's: 20221010 (A) comes before 20231001 (P). The third
  // student was not in the body and so has null, not an absence.
  expect(students.map((s: any) => s.turmaAlunoId.tpFrequencia)).toEqual(['A', 'P', null]);
  expect(api.controls.rollCalls()).toHaveLength(1);
  // The same periods again are refused.
  expect((await api.call('PUT', '/chamadas', { token, body: body() })).status).toBe(422);
});

it('keeps the standing marks and gives nobody on a day without class', async () => {
  const list = (
    await api.call('GET', '/turmas/v2/INF215/01/2026/2/4/17-11-2026/alunos', { token })
  ).json();
  // 17-11-2026 is a Tuesday, when INF215 has class ("3JK"). J and Z are the standing marks from
  // the fixtures, present without any roll call; the others have null.
  expect(list.map((s: any) => s.turmaAlunoId.tpFrequencia)).toEqual([null, null, 'Z', 'J']);
  // MAT101 has class on Mondays, Wednesdays and Fridays, so on the same Tuesday the answer is an
  // empty list with no error.
  expect(
    (await api.call('GET', `/turmas/v2${MAT101}/17-11-2026/alunos`, { token })).json(),
  ).toEqual([]);
});

it.each([
  ['false as chamadaPs', { chamadaPs: false }],
  [
    'a substitute exam in a class without one',
    { cdDiscipl: 'INF215', cdTurma: '01', chamadaPs: true, frequencias: [] },
  ],
  [
    'a period without class that day',
    { frequencias: [{ matriculaAluno: '20231001', sgHora: 'C', tpFrequencia: 'P' }] },
  ],
  [
    'a student of another class',
    { frequencias: [{ matriculaAluno: '20199002', sgHora: 'A', tpFrequencia: 'P' }] },
  ],
  [
    'N/A outside a substitute exam',
    { frequencias: [{ matriculaAluno: '20231001', sgHora: 'A', tpFrequencia: 'I' }] },
  ],
  ['a day written as dd/MM/yyyy', { dtChamada: '16/11/2026' }],
  ['a missing diary', { txDiarioClasse: undefined }],
  ['another teacher code', { codigoProfessor: 1 }],
])('refuses %s', async (_, overrides) => {
  const answer = await api.call('PUT', '/chamadas', { token, body: body(overrides) });
  expect(answer.status).toBe(422);
  // A refused roll call must leave nothing behind, not even the marks that were valid.
  expect(api.controls.rollCalls()).toEqual([]);
});
