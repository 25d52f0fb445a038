/*
 * Exercises the library and parking routes over one server that is started once for the file and
 * reset before each test. Each test signs in through `as`, which returns a caller bound to that
 * account's token, and then compares the answers with the fixture records. Expected dates come
 * from `dayFromToday`, the library route's own helper, so they move with the current day as the
 * fixtures' relative days do.
 */
import { accounts } from './fixtures';
import { dayFromToday } from './routes/library';
import { startTestApi, type TestApi } from './testClient';

let api: TestApi;

beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());
// Renewals change the loans held in the server's state, so without this reset a later test would
// start from already renewed copies.
beforeEach(() => api.controls.reset());

/**
 * Signs in once and keeps the token in the closure; two callers for different accounts can
 * therefore be used side by side in one test.
 */
async function as(account: (typeof accounts)[keyof typeof accounts]) {
  const { access_token } = await api.signIn(account);
  return (method: string, path: string, body?: unknown) =>
    api.call(method, path, { token: access_token, body });
}

describe('library', () => {
  it('lists the loans of each case: overdue, renewed today, reserved, not renewable', async () => {
    const call = await as(accounts.graduate);
    const loans = (await call('GET', '/emprestimos')).json().exemplarEmprestadoList;
    expect(
      loans.map((loan: { exemplar: { titulo: string } }) => loan.exemplar.titulo),
    ).toHaveLength(6);
    // Matches by content and not by position; the overdue case is the fixture loan with
    // `dueInDays: -3`.
    expect(loans).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ atrasado: true, dataDevolucao: dayFromToday(-3) }),
        expect.objectContaining({ jaRenovouHoje: true, reservas: 1 }),
        expect.objectContaining({ jaRenovouHoje: false, reservas: 2 }),
        expect.objectContaining({ naoEhRenovavel: true }),
      ]),
    );
  });

  it('renews what it can, answers per copy, and the loans show the new return date', async () => {
    const call = await as(accounts.graduate);
    // A renewable copy, one renewed today and one the user has not borrowed.
    const answer = await call('PATCH', '/emprestimos/listaExemplares', [100231, 101005, 999]);
    // Copy 999 is not among the user's loans and gets no entry at all, while the refused 101005
    // keeps its own status under an overall OK.
    expect(answer.json()).toEqual({
      status: 'OK',
      acaoRenovacao: {
        exemplares: [
          {
            exemplar: { exemplar: 100231, titulo: 'Engenharia de Software' },
            status: 'Renovado com sucesso',
          },
          {
            exemplar: { exemplar: 101005, titulo: 'Algoritmos: Teoria e Prática' },
            status: 'Renovação já realizada hoje',
          },
        ],
      },
    });
    const loans = (await call('GET', '/emprestimos')).json().exemplarEmprestadoList;
    // The first loan starts with one renewal and six days left, so renewing it gives a count of 2
    // and a return date seven days from today.
    expect(loans[0]).toMatchObject({
      jaRenovouHoje: true,
      dataDevolucao: dayFromToday(7),
      numeroRenovacao: 2,
    });

    // Nothing renewable left in the request: the whole answer is a refusal.
    const again = await call('PATCH', '/emprestimos/listaExemplares', [100231]);
    // Depends on the first PATCH of this test, which left 100231 already renewed today.
    expect(again.json().status).toBe('NaoOK');
  });

  it('refuses every renewal of a blocked user, whose standing has a two-sentence message', async () => {
    const call = await as(accounts.postGraduate);
    const standing = (await call('GET', '/emprestimos/verificaStatusUsuario')).json();
    expect(standing.status).toBe('NaoOK');
    // The text ends in a period, so the split yields a last empty piece that `filter(Boolean)`
    // drops.
    expect(standing.statusMessage.split('.').filter(Boolean)).toHaveLength(2);
    // Copy 200350 is due in four days and is renewable in itself, so the refusal comes from the
    // user's standing.
    const answer = await call('PATCH', '/emprestimos/listaExemplares', [200350]);
    expect(answer.json().status).toBe('NaoOK');
  });

  it('answers reservations in two lists, and no lists for a user without any', async () => {
    const call = await as(accounts.graduate);
    const available = (await call('GET', '/reservas/disponiveis')).json();
    // The third reservation has `availableForDays: null`, which must arrive as an empty text and
    // not as a date.
    expect(
      available.exemplarReservadoDisponivelList.map(
        (r: { disponivelAte: string }) => r.disponivelAte,
      ),
    ).toEqual([dayFromToday(3), dayFromToday(5), '']);
    expect(
      (await call('GET', '/reservas/indisponiveis')).json().exemplarReservadoList,
    ).toHaveLength(1);

    const other = await as(accounts.postGraduate);
    // With no reservations the list key itself is absent; an empty array under it would fail this
    // check.
    expect((await other('GET', '/reservas/disponiveis')).json()).toEqual({});
    expect((await other('GET', '/reservas/indisponiveis')).json()).toEqual({});
  });

  it('refuses a renewal body that is not a list', async () => {
    const call = await as(accounts.graduate);
    expect((await call('PATCH', '/emprestimos/listaExemplares', { exemplar: 1 })).status).toBe(400);
  });
});

describe('parking', () => {
  // Covers a balance sent as text, a numeric zero that must not be dropped as falsy, and an
  // account with no entry in `balances`, whose `saldo` key is missing.
  it.each([
    [accounts.graduate, { saldo: '12,50' }],
    [accounts.postGraduate, { saldo: 0 }],
    [accounts.graduateSecondCourse, {}],
  ])('answers the balance of %#', async (account, saldoCartao) => {
    const call = await as(account);
    expect((await call('GET', '/saldos')).json()).toEqual({ saldoCartao });
  });

  it('answers car parks, prices and promotions in their shapes', async () => {
    const call = await as(accounts.graduate);
    const patios = (await call('GET', '/vagas')).json().lotacao.patios;
    // A full car park must still report its zero; in the fixtures that is "Bloco de Engenharia".
    expect(patios).toEqual(expect.arrayContaining([expect.objectContaining({ disponiveis: 0 })]));
    expect(Array.isArray((await call('GET', '/valores')).json())).toBe(true);
    expect((await call('GET', '/valores/promocionais')).json()).toMatchObject({
      titulo: expect.any(String),
      dados: expect.any(Array),
    });
  });
});
