/*
 * Opens the loans screen as a signed-in user against the development API and checks its rows,
 * renewals, alerts and empty state. Most tests go through openLoans, which waits for the first
 * load and then notes how many loan requests were made. Later counts are relative to that mark,
 * which tells a renewal that fetches the loans again from one that does not.
 */
import { accounts, setupDevApi } from '../../../test/devApi';
import { fireEvent, screen, waitFor } from '../../../test/render';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { analytics } from '../../platform/analytics';
import { loggedEventNames } from '../../platform/analytics/fake';

const devApi = setupDevApi();

/**
 * The route path from the tab bar down to the loans screen.
 */
const LOANS = ['BottomTabBar', 'StackLibrary', 'LibraryBooksLoaned'];
const loansRequests = () => devApi.countRequests('get', '/emprestimos');
// The home's library card loads the loans too; the counts below are the screen's own, after it opened.
let loansAtOpen = 0;
const loansRequestsSinceOpen = () => loansRequests() - loansAtOpen;

/**
 * The title must belong to a loan of the chosen account, since finding it is what proves the list
 * was drawn.
 */
async function openLoans(account = accounts.graduate, title = 'Código Limpo') {
  const view = await renderSignedIn(LOANS, { account });
  await screen.findByText(title);
  // Must come before the count is taken: a request still to start would otherwise be counted as
  // one made by the test's own action.
  await untilIdle(view.client);
  loansAtOpen = loansRequests();
  return view;
}

function expectBlockedWarning() {
  // The standing's message split in two: the first sentence as the title, the second below it.
  expect(screen.getByText('Usuário bloqueado na biblioteca')).toBeOnTheScreen();
  expect(
    screen.getByText('Regularize a devolução dos livros em atraso para voltar a renovar'),
  ).toBeOnTheScreen();
}

const button = (name: string) => screen.getByRole('button', { name });

describe('LibraryBooksLoaned', () => {
  it('shows each loan with its return date and the button its state calls for', async () => {
    // Installed before the screen renders, or key warnings from the first draw would be missed.
    const consoleError = jest.spyOn(console, 'error');
    await openLoans();
    // The fixture repeats renewal numbers: the rows still get keys of their own.
    const keyWarnings = consoleError.mock.calls.filter((call) =>
      String(call[0]).includes('same key'),
    );
    expect(keyWarnings).toEqual([]);
    expect(screen.getAllByText('Devolução:')).toHaveLength(6);
    // The overdue loan has its box and no button.
    expect(screen.getByText('3 dias de atraso.')).toBeOnTheScreen();
    expect(
      screen.getByText('Atrasos na devolução de livros estão sujeitos a multa.'),
    ).toBeOnTheScreen();
    // The six loans are two with "Renovar", three with a disabled button and the overdue one with
    // no button.
    expect(screen.getAllByRole('button', { name: 'Renovar' })).toHaveLength(2);
    expect(button('Já renovou hoje')).toBeDisabled();
    expect(button('Reservado')).toBeDisabled();
    // The loan that is only not renewable: a disabled button without a label, named for readers.
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.disabled),
    ).toHaveLength(3);
    expect(button('Não renovável')).toBeDisabled();
    // The name exists for screen readers only and is not drawn as text.
    expect(screen.queryByText('Não renovável')).toBeNull();
    // Three renewable loans, the overdue one included.
    expect(button('Renovar Todos')).toBeEnabled();
    expect(screen.queryByText('Usuário bloqueado na biblioteca')).toBeNull();
  });

  it('renews one loan: "Aguarde" while it runs, the success alert, then the loans again', async () => {
    // The delay, used up by one request, holds the renewal open long enough to see the waiting
    // state.
    devApi.api.controls.setFault({ route: '/emprestimos/listaExemplares', delayMs: 200, times: 1 });
    const { client } = await openLoans();
    // Two rows carry this name, so the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Renovar' })[0]!);

    expect(await screen.findByRole('button', { name: 'Aguarde' })).toBeDisabled();
    // Every other button waits too, still reading "Renovar".
    expect(button('Renovar')).toBeDisabled();
    expect(button('Renovar Todos')).toBeDisabled();

    expect(await screen.findByText('Sucesso!')).toBeOnTheScreen();
    expect(screen.getByText('O livro Engenharia de Software foi renovado!')).toBeOnTheScreen();
    await untilIdle(client);
    // Exactly one new request: the success reloads the loans once.
    expect(loansRequestsSinceOpen()).toBe(1);
    // The loans fetched again draw a moment after the cache is idle on a busy machine.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Já renovou hoje' })).toHaveLength(2),
    );
    expect(loggedEventNames()).toContain('renew_book');
  });

  it('"Renovar Todos" sends every renewable copy and reports the count', async () => {
    const { client } = await openLoans();
    fireEvent.press(button('Renovar Todos'));
    // Renewing all reports through one alert, not one for each book.
    expect(await screen.findByText('Informamos!')).toBeOnTheScreen();
    // Three, because the overdue loan is sent along with the two that have their own button.
    expect(screen.getByText('3 livros foram renovados.')).toBeOnTheScreen();
    await untilIdle(client);
    // After the reload the overdue box is gone, and with nothing left to renew the common button
    // goes too.
    expect(screen.queryByText('3 dias de atraso.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Renovar Todos' })).toBeNull();
    expect(loggedEventNames()).toContain('renew_all_books');
  });

  // This account is blocked in the library, yet its renewal button still works; the refusal comes
  // from the answer.
  it('a refused renewal opens its alert and fetches nothing again', async () => {
    const { client } = await openLoans(accounts.postGraduate, 'Estatística Básica');
    expectBlockedWarning();
    // Two renewable loans, one of them overdue (no button of its own): "Renovar Todos" shows.
    expect(screen.getAllByRole('button', { name: /^Renovar/ })).toHaveLength(2);
    expect(button('Renovar Todos')).toBeEnabled();

    fireEvent.press(button('Renovar'));
    expect(
      await screen.findByText('O livro Estatística Básica não pode ser renovado.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Por favor, entre em contato com a biblioteca.')).toBeOnTheScreen();
    await untilIdle(client);
    // A refusal changes no loan, so the list is not loaded again.
    expect(loansRequestsSinceOpen()).toBe(0);
  });

  // Both cases must end alike: a failed status, and a successful status whose body cannot be read.
  it.each([
    ['a server error', { status: 500 }],
    ['an answer of the wrong shape', { status: 200, body: 'html' as const }],
  ])('%s on renewal opens "Falha Interna!" and the buttons come back', async (_case, fault) => {
    const { client } = await openLoans();
    // Set on the renewal route once the loans are shown, so the press is what meets the fault.
    devApi.api.controls.setFault({ route: '/emprestimos/listaExemplares', ...fault });
    fireEvent.press(screen.getAllByRole('button', { name: 'Renovar' })[0]!);
    expect(await screen.findByText('Falha Interna!')).toBeOnTheScreen();
    expect(screen.getByText('Informe a Orquel sobre esse problema.')).toBeOnTheScreen();
    await untilIdle(client);
    // Enabled again, which shows that the waiting state is cleared after a failure as well.
    expect(screen.getAllByRole('button', { name: 'Renovar' })[0]).toBeEnabled();
    expect(loansRequestsSinceOpen()).toBe(0);
  });

  it('renews even when the analytics call fails', async () => {
    // Throws synchronously, so an unguarded call would break off the renewal before its success
    // alert.
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => {
      throw new Error('analytics down');
    });
    await openLoans();
    fireEvent.press(screen.getAllByRole('button', { name: 'Renovar' })[0]!);
    expect(await screen.findByText('Sucesso!')).toBeOnTheScreen();
  });

  it('shows the empty state below the warning when no loan could be loaded', async () => {
    devApi.api.controls.setFault({ route: '/emprestimos', status: 500 });
    // Rendered without openLoans, because there is no loan title to wait for.
    const { client } = await renderSignedIn(LOANS, { account: accounts.postGraduate });
    expect(await screen.findByText('Você não possui nenhum empréstimo.')).toBeOnTheScreen();
    // The warning does not depend on the loans request, so it must appear even when that one
    // fails; it is retried because it may arrive later.
    await waitFor(expectBlockedWarning);
    await untilIdle(client);
  });

  it('goes back to the library menu by name', async () => {
    await openLoans();
    // The test started on the loans screen itself, so finding "Reservas" proves that the button
    // leads to the menu.
    fireEvent.press(button('Voltar'));
    expect(await screen.findByRole('button', { name: 'Reservas' })).toBeOnTheScreen();
  });
});
