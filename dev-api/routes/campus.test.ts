import { accounts } from '../fixtures';
import { startTestApi, type TestApi } from '../testClient';

let api: TestApi;
let token: string;

beforeAll(async () => {
  api = await startTestApi();
  token = (await api.signIn(accounts.graduate)).access_token;
});
afterAll(() => api.close());

const get = (path: string, as = token) => api.call('GET', path, { token: as });

describe('events', () => {
  it('reaches every category by its link or its lower-cased name, accents encoded', async () => {
    const [{ categorias }] = (await get('/eventos_categorias')).json();
    const names: string[] = [];
    for (const { nome, link } of categorias as { nome: string; link?: string | null }[]) {
      const address = link || nome.toLowerCase().replace(/\s/g, '-');
      const answer = await get(`/${encodeURI(address.replace(/^\//, ''))}`);
      expect({ nome, status: answer.status }).toEqual({ nome, status: 200 });
      names.push(...answer.json().map((event: { nome: string }) => event.nome));
    }
    const all = (await get('/eventos')).json().map((event: { nome: string }) => event.nome);
    expect([...names].sort()).toEqual([...all].sort());
  });

  it('answers a detail whose picture the server serves, and 404 for an unknown id', async () => {
    const [detail] = (await get('/eventos/101')).json();
    const picture = await fetch(detail.imagem);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect((await get('/eventos/999')).status).toBe(404);
  });
});

describe('tuition', () => {
  it('answers a student own instalments and nothing for another user', async () => {
    const own = (await get('/extratos/v2')).json();
    expect(own.map((item: { nuParc: number }) => item.nuParc)).toEqual([
      202501, 202502, 202503, 202504,
    ]);
    const teacher = (await api.signIn(accounts.teacher)).access_token;
    expect((await get('/extratos/v2', teacher)).json()).toEqual([]);
  });

  it('gives a bank-slip address that opens, only for the caller own instalment', async () => {
    const answer = await api.call('POST', '/pendencias/202503/boletos', { token });
    const page = await fetch(answer.json().responseObject);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Mensalidade Março/2025');
    const other = await api.call('POST', '/pendencias/202511/boletos', { token });
    expect(other.status).toBe(404);
  });
});
