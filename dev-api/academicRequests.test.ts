/*
 * Sends academic requests to a shared test API and checks both the answer and what was recorded.
 * The state is reset and the graduate signs in before each test, so the recorded list starts
 * empty. The send helper supplies a base body that each case overrides, which keeps a refusal tied
 * to the part that was changed. The controls then show whether a request was stored, which the
 * answer alone would not prove.
 */
import { accounts } from './fixtures';
import { startTestApi, type TestApi } from './testClient';

let api: TestApi;
let token: string;

beforeAll(async () => {
  api = await startTestApi();
});
beforeEach(async () => {
  api.controls.reset();
  token = (await api.signIn(accounts.graduate)).access_token;
});
afterAll(() => api.close());

/**
 * The spread comes last, so a case replaces whole top-level fields. Passing valores replaces the
 * entire list and does not add to it.
 */
const send = (body: Record<string, unknown>) =>
  api.call('POST', '/solicitacoes/alunos', {
    token,
    body: {
      codigoMatricula: accounts.graduate.enrollmentCode,
      origem: 'APLICATIVO',
      idProcesso: 'PROC-TRANCAMENTO',
      valores: [],
      ...body,
    },
  });

/**
 * These two values pass the field checks of PROC-TRANCAMENTO. The cases below drop or spoil one of
 * them to reach a particular refusal.
 */
const motivo = { idCampo: 21, chave: 'motivo', metadata: '', valor: 'Mudança' };
const aceite = { idCampo: 22, chave: 'aceite', metadata: '', valor: true };

it('describes a form without its server-side rules, and 404s an unknown one', async () => {
  const form = (await api.call('GET', '/formularios/102', { token })).json();
  expect(form).toMatchObject({
    idProcessoOrquestra: 'PROC-TRANCAMENTO',
    campos: expect.any(Array),
  });
  expect(form).not.toHaveProperty('refusal');
  expect((await api.call('GET', '/formularios/999', { token })).status).toBe(404);
});

// Each row gives a name, the overrides for send, the status and a pattern for the description. The
// last row sends both fields correctly filled, so what it meets is the form's own refusal and not
// a field check.
it.each([
  ['another student', { codigoMatricula: accounts.postGraduate.enrollmentCode }, 403, /matrícula/],
  ['another origin', { origem: 'WEB' }, 400, /Origem/],
  ['an unknown process', { idProcesso: 'PROC-X' }, 400, /Processo/],
  ['an inactive form', { idProcesso: 'PROC-REVISAO' }, 400, /Processo/],
  ['a missing required field', { valores: [motivo] }, 400, /aceite é obrigatório/],
  ['a wrong key', { valores: [{ ...motivo, chave: 'motivo.x' }, aceite] }, 400, /Chave/],
  [
    'a text where a tick goes',
    { valores: [motivo, { ...aceite, valor: 'true' }] },
    400,
    /verdadeiro/,
  ],
  ['the form refusing', { valores: [motivo, aceite] }, 400, /prazo para trancamento/],
])('refuses %s with error_description', async (_name, body, status, description) => {
  const answer = await send(body);
  expect(answer.status).toBe(status);
  expect(answer.json().error_description).toMatch(description);
  // A refused request must leave no trace, whichever check stopped it.
  expect(api.controls.academicRequests()).toEqual([]);
});

it('records a sound request and answers its success message', async () => {
  const answer = await send({ idProcesso: 'PROC-DECLARACAO', valores: [] });
  expect(answer.status).toBe(200);
  expect(answer.json().mensagemSucesso).toMatch(/criada com sucesso/);
  expect(api.controls.academicRequests()).toMatchObject([
    { idForm: 103, enrollmentCode: accounts.graduate.enrollmentCode, status: 'Solicitado' },
  ]);
});

it('refuses a file that is not base64 or of an extension the field does not take', async () => {
  const form = (await api.call('GET', '/formularios/101', { token })).json();
  // Builds one valid value per field from the served form, leaving out field types 8 and 11. Types
  // 4 and 13 get true, types 6, 7 and 12 get the text in the table, and the rest get 'x'.
  const filled = form.campos
    .filter((field: { tipoCampo: number }) => ![8, 11].includes(field.tipoCampo))
    .map((field: { id: number; nomeCampo: string; tipoCampo: number }) => ({
      idCampo: field.id,
      chave: field.nomeCampo,
      metadata: field.tipoCampo === 7 ? 'pdf' : '',
      valor: [4, 13].includes(field.tipoCampo)
        ? true
        : ((
            { 6: '05/03/2026', 7: 'JVBERi0=', 12: '01/03/2026:15/03/2026' } as Record<
              number,
              string
            >
          )[field.tipoCampo] ?? 'x'),
    }));
  // The 8 here is a field id, unlike the 8 in the filter above, which is a field type. Only that
  // entry changes; the others pass through untouched.
  const withFile = (file: object) =>
    filled.map((entry: { idCampo: number }) =>
      entry.idCampo === 8 ? { ...entry, ...file } : entry,
    );
  // The unchanged values have to be accepted first. Only then do the two refusals below point to
  // the altered file.
  expect((await send({ idProcesso: 'PROC-APROVEITAMENTO', valores: filled })).status).toBe(200);
  expect(
    (
      await send({
        idProcesso: 'PROC-APROVEITAMENTO',
        valores: withFile({ valor: 'não é base64!' }),
      })
    ).json().error_description,
  ).toMatch(/base64/);
  expect(
    (
      await send({ idProcesso: 'PROC-APROVEITAMENTO', valores: withFile({ metadata: 'exe' }) })
    ).json().error_description,
  ).toMatch(/Extensão/);
});
