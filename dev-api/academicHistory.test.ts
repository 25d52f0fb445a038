/*
 * Runs the form list, the request history and the document download against one test API shared by
 * the whole suite. Before each test the state is reset and the graduate account signs in, so
 * requests sent by one test do not shift the pages of the next. The expected ids and counts come
 * from the fixture history, whose dates are relative to today. Changing an entry's age, status or
 * type there can therefore break the counts here.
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

const get = (path: string) => api.call('GET', path, { token });
const history = async (query: string) => (await get(`/solicitacoes/historico?${query}`)).json();

it('pages the forms with a first page of inactive forms only, and checks its parameters', async () => {
  const query = `origem=APLICATIVO&idPublico=${accounts.graduate.typeId}`;
  const first = (await get(`/formularios?page=0&${query}`)).json();
  expect(first.content.length).toBeGreaterThan(0);
  expect(first.content.every((form: { isAtivo: boolean }) => !form.isAtivo)).toBe(true);
  expect(first).toMatchObject({ last: false, pageable: { pageNumber: 0 } });
  const second = (await get(`/formularios?page=1&${query}`)).json();
  expect(second.content.map((form: { id: number }) => form.id)).toEqual([101, 102]);
  expect((await get(`/formularios?page=2&${query}`)).json().last).toBe(true);
  // The page is required: leaving it out is refused and does not fall back to page 0.
  expect((await get(`/formularios?${query}`)).status).toBe(400);
  expect((await get('/formularios?page=0&origem=APLICATIVO&idPublico=5')).status).toBe(400);
});

it('pages the history and filters it by type, status and days (an empty end is open)', async () => {
  const first = await history('page=0');
  expect(first.content).toHaveLength(5);
  expect(first.last).toBe(false);
  expect((await history('page=2')).last).toBe(true);
  // Exactly five fixture entries have this status (7009, 7008, 7005, 7003 and 7002), which just
  // fills one page.
  const finished = await history('page=0&statusSolicitacao=Finalizado');
  expect(finished.content.map((item: { status: string }) => item.status)).toEqual(
    Array(5).fill('Finalizado'),
  );
  const byType = await history('page=0&nomeFormulario=Atestado%20de%20Matr%C3%ADcula');
  expect(byType.content.map((item: { idSolicitacao: number }) => item.idSolicitacao)).toEqual([
    7009, 7002,
  ]);
  // Uses local date parts, as the fixtures do; toISOString would give the UTC day, which can
  // differ near midnight. setDate accepts values below 1 and moves back a month: 20 days before 5
  // March is day -15, which is 13 February in a common year.
  const day = (daysAgo: number) => {
    const date = new Date();
    date.setDate(date.getDate() - daysAgo);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  };
  // Opened 0, 0 and 12 days ago are in; the next entry, at 21 days, falls just outside.
  const from = await history(`page=0&dataInicial=${day(20)}&dataFinal=`);
  expect(from.content).toHaveLength(3);
  // Entries aged 73, 81 and 88 days lie in the span, while their neighbours at 48 and 103 do not.
  const span = await history(`page=0&dataInicial=${day(90)}&dataFinal=${day(70)}`);
  expect(span.content.map((item: { idSolicitacao: number }) => item.idSolicitacao)).toEqual([
    7005, 7004, 7003,
  ]);
});

it('lists a request sent through the app first, and serves details and documents', async () => {
  const sent = await api.call('POST', '/solicitacoes/alunos', {
    token,
    body: {
      codigoMatricula: accounts.graduate.enrollmentCode,
      origem: 'APLICATIVO',
      idProcesso: 'PROC-DECLARACAO',
      valores: [],
    },
  });
  expect(sent.status).toBe(200);
  const [newest] = (await history('page=0')).content;
  expect(newest).toMatchObject({ status: 'Solicitado', tipoFormulario: 'Declaração de matrícula' });

  expect((await get('/solicitacoes/historico/7009')).json()).toMatchObject({
    sucesso: true,
    dataAtendimento: '22/05/2025 09:15',
    idDocumento: 9009,
  });
  expect((await get('/solicitacoes/historico/7008')).json()).toMatchObject({
    sucesso: false,
    motivo: 'Fora do prazo de revisão.',
  });
  const document = (await get('/solicitacoes/historico/download/7009')).json();
  // latin1 turns each byte into one character, so binary content in the file cannot upset the
  // match on its header.
  expect(Buffer.from(document.base64File, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4/);
  // 7008 was refused and has no document, so the request exists but its download does not.
  expect((await get('/solicitacoes/historico/download/7008')).status).toBe(404);
  // Another student's request is not there for this one.
  expect((await get('/solicitacoes/historico/8001')).status).toBe(404);
});
