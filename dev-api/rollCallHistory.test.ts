/*
 * Reads the roll calls that the fixtures place in October 2026 and corrects single marks in them.
 * The class history, the roll call's own marks, the counts per student and the view of one student
 * must agree, so after a correction each of the last three is read again. Corrections change the
 * API's state, which is why every test begins with a reset and a new sign-in.
 */
import { accounts } from './fixtures';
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

const MAT101 = '/turmas/MAT101/02/2026/2/4';
const ana = '20231001';
const get = async (path: string) => (await api.call('GET', path, { token })).json();
/**
 * Returns the whole answer, unlike get, because the tests need the status of refused corrections.
 */
const patch = (id: number, body: unknown) =>
  api.call('PATCH', `/frequencias/${id}`, { token, body });

it('lists the class history with its letters and the counts per student', async () => {
  const { historico } = await get(`${MAT101}/chamadas`);
  // Newest first, though the fixtures are written oldest first. Letters are joined with a comma
  // and a space, and "E1" counts as one letter.
  expect(historico.map((c: any) => [c.idChamada, c.dtChamada, c.horarios])).toEqual([
    [704, '14-10-2026', 'C'],
    [703, '09-10-2026', 'E1, F'],
    [702, '07-10-2026', 'C, D'],
    [701, '05-10-2026', 'A, B'],
  ]);
  const counts = await get(`${MAT101}/frequencias`);
  // Traced through the fixtures: 701 gives P and A, 702 and 703 give two P each, and 704 gives I.
  // That makes 5 present, 1 absent and 1 undefined.
  expect(counts.find((s: any) => s.matricula === ana)).toMatchObject({
    qtdPresencas: 5,
    qtdAusencias: 1,
    qtdIndefinicoes: 1,
  });
  // An unknown class is a 404, not an empty history.
  expect((await api.call('GET', '/turmas/MAT101/99/2026/2/4/chamadas', { token })).status).toBe(
    404,
  );
});

it('corrects one mark, which every later read shows; refuses what the server would', async () => {
  const day = await get('/chamadas/v2/701/frequencias');
  const student = day.alunos.find((s: any) => s.matricula === ana);
  const b = student.frequencias.find((f: any) => f.cdPeriodo === 'B');
  expect(b.tpFrequencia).toBe('A');

  // The mark's id exists but belongs to another student, so the pair is refused. The refused
  // attempts come before the valid one, while the mark is still A.
  expect(
    (await patch(b.idFrequencia, { matriculaAluno: '20221010', tpFrequencia: 'P' })).status,
  ).toBe(422);
  // "I" only in a substitute-exam roll call.
  expect((await patch(b.idFrequencia, { matriculaAluno: ana, tpFrequencia: 'I' })).status).toBe(
    422,
  );
  expect((await patch(999999, { matriculaAluno: ana, tpFrequencia: 'P' })).status).toBe(404);
  expect((await patch(b.idFrequencia, { matriculaAluno: ana, tpFrequencia: 'P' })).status).toBe(
    200,
  );

  const again = await get('/chamadas/v2/701/frequencias');
  // Index 1 is period B, the mark just corrected.
  expect(again.alunos.find((s: any) => s.matricula === ana).frequencias[1].tpFrequencia).toBe('P');
  const counts = await get(`${MAT101}/frequencias`);
  // B of 701 was this student's only absence, so the count falls from 1 to 0.
  expect(counts.find((s: any) => s.matricula === ana)).toMatchObject({ qtdAusencias: 0 });
  const own = await get(
    `/frequencia/v2/alunos?cdDisciplina=MAT101&cdTurma=02&nrAno=2026&nrOcorrencia=2&qtCredito=4&cdMatricula=${ana}`,
  );
  expect(
    own.find((c: any) => c.idChamada === 701).frequencias.map((f: any) => f.tpFrequencia),
  ).toEqual(['P', 'P']);
  expect(own.find((c: any) => c.idChamada === 704)).toMatchObject({ chamadaPS: true });
});

it('forgets the corrections at a reset', async () => {
  const first = await get('/chamadas/v2/701/frequencias');
  const id = first.alunos[0].frequencias[0].idFrequencia;
  await patch(id, { matriculaAluno: first.alunos[0].matricula, tpFrequencia: 'A' });
  api.controls.reset();
  token = (await api.signIn(accounts.teacher)).access_token;
  const after = await get('/chamadas/v2/701/frequencias');
  // The first student's mark is P in the fixtures, so the reset has to restore it after the change
  // to A.
  expect(after.alunos[0].frequencias[0].tpFrequencia).toBe('P');
});
