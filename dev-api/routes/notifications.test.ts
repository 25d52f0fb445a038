import { accounts } from '../fixtures';
import { startTestApi, type TestApi } from '../testClient';

let api: TestApi;

beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());
beforeEach(() => api.controls.reset());

const page = (token: string, query: string) =>
  api.call('GET', `/notifications/historic?${query}`, { token });

describe('notification lists', () => {
  it('pages through thousands of notices, newest first, with counts that agree', async () => {
    const { access_token: token } = await api.signIn(accounts.postGraduate);
    const counts = (await api.call('GET', '/notifications/totalize', { token })).json();
    expect(counts).toEqual({ totalVisualized: 1000, totalNotVisualized: 4000 });

    const first = (await page(token, 'visualized=N&page=1&size=10')).json();
    expect(first).toMatchObject({ currentPage: 1, totalPage: 400, totalElements: 4000 });
    expect(first.notifications).toHaveLength(10);
    expect(first.notifications[0]).toEqual({
      uuid: expect.any(String),
      titulo: expect.any(String),
      mensagem: expect.any(String),
      dataCadastro: expect.stringMatching(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/),
      statusVisualizacao: 'N',
      cdMatricula: accounts.postGraduate.enrollmentCode,
    });
    const last = (await page(token, 'visualized=S&page=100&size=10')).json();
    expect(last.notifications).toHaveLength(10);
    expect(last.notifications.every((item: any) => item.statusVisualizacao === 'S')).toBe(true);
    const beyond = (await page(token, 'visualized=S&page=101&size=10')).json();
    expect(beyond).toMatchObject({ notifications: [], currentPage: 101, totalPage: 100 });
  });

  it('gives an account without notices of a kind no page at all', async () => {
    const { access_token: token } = await api.signIn(accounts.graduateSecondCourse);
    const unread = (await page(token, 'visualized=N&page=1&size=10')).json();
    expect(unread).toMatchObject({ notifications: [], currentPage: 1, totalPage: 0 });
  });

  it.each(['visualized=X&page=1&size=10', 'visualized=N&page=0&size=10', 'page=1'])(
    'refuses the parameters %s',
    async (query) => {
      const { access_token: token } = await api.signIn(accounts.graduate);
      expect((await page(token, query)).status).toBe(400);
    },
  );

  it("marks one and then all of the account's own notices read, and nobody else's", async () => {
    const { access_token: token } = await api.signIn(accounts.graduate);
    const [first] = (await page(token, 'visualized=N&page=1&size=10')).json().notifications;
    const other = (await api.signIn(accounts.teacher)).access_token;
    const [foreign] = (await page(other, 'visualized=N&page=1&size=10')).json().notifications;

    const marked = await api.call('POST', '/notifications/visualized', {
      token,
      body: [
        { uuid: first.uuid, dataVisualizacao: '01-01-2027 10:00:00' },
        { uuid: foreign.uuid, dataVisualizacao: '01-01-2027 10:00:00' },
      ],
    });
    expect(marked.status).toBe(200);
    expect((await api.call('GET', '/notifications/totalize', { token })).json()).toEqual({
      totalVisualized: 2,
      totalNotVisualized: 1,
    });
    const read = (await page(token, 'visualized=S&page=1&size=10')).json().notifications;
    expect(read.map((item: any) => item.uuid)).toContain(first.uuid);

    expect(
      (await api.call('POST', '/notifications/visualized/all', { token, body: {} })).status,
    ).toBe(200);
    expect((await api.call('GET', '/notifications/totalize', { token })).json()).toEqual({
      totalVisualized: 3,
      totalNotVisualized: 0,
    });
    const teacherCounts = (
      await api.call('GET', '/notifications/totalize', { token: other })
    ).json();
    expect(teacherCounts.totalNotVisualized).toBe(1);
  });

  it('refuses a marking whose body is not a list of uuids', async () => {
    const { access_token: token } = await api.signIn(accounts.graduate);
    const answer = await api.call('POST', '/notifications/visualized', {
      token,
      body: { uuid: 1 },
    });
    expect(answer.status).toBe(400);
  });
});

describe('student card', () => {
  it('answers the graduate student its card and everyone else a 204', async () => {
    const graduate = (await api.signIn(accounts.graduate)).access_token;
    const card = await api.call('GET', '/cartaoVirtual', { token: graduate });
    expect(card.json()).toMatchObject({
      frente: { nome: accounts.graduate.name, txVinculo: expect.stringContaining('/n') },
      verso: {
        cdMatricula: accounts.graduate.enrollmentCode,
        txBarCode: expect.stringMatching(/^(\d\d)+$/),
      },
    });
    const teacher = (await api.signIn(accounts.teacher)).access_token;
    const none = await api.call('GET', '/cartaoVirtual', { token: teacher });
    expect(none.status).toBe(204);
    expect(none.text).toBe('');
  });
});
