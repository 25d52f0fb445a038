/*
 * Drives the reservations screen and the library menu through a signed-in render against the dev
 * API, checking what the user sees and which requests were sent. Faults and toggles are set before
 * rendering, so the first request already meets them. Each test waits on untilIdle with the client
 * it was given, so late requests are finished before the test counts them, presses on or ends.
 */
import { accounts, setupDevApi } from '../../../test/devApi';
import { fireEvent, screen } from '../../../test/render';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { dayFromToday } from '../../../dev-api/routes/library';

const devApi = setupDevApi();

/**
 * Route names from the tab bar down to the screen, outermost first; the last two must match the
 * names used in StackLibrary.
 */
const RESERVED = ['BottomTabBar', 'StackLibrary', 'LibraryBooksReserved'];

describe('LibraryBooksReserved', () => {
  it('lists the available reservations with their dates, then the unavailable ones', async () => {
    const { client } = await renderSignedIn(RESERVED);
    await screen.findByText('Redes de Computadores');
    await untilIdle(client);
    // The matches come in render order, so comparing the whole array checks the sorting as well as
    // the presence of the titles.
    const titles = screen
      .getAllByText(/^(Redes|Sistemas de Banco|Inteligência|Cálculo)/)
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'Redes de Computadores',
      'Sistemas de Banco de Dados',
      'Inteligência Artificial',
      'Cálculo, Volume 1',
    ]);
    // The dates are computed relative to today with the dev API's own helper, so the expectation
    // does not expire. Two dated cards and two unavailable ones account for all four titles.
    expect(screen.getByText(`Disponível até ${dayFromToday(3)}`)).toBeOnTheScreen();
    expect(screen.getByText(`Disponível até ${dayFromToday(5)}`)).toBeOnTheScreen();
    // The available one without a date reads as unavailable, as does the unavailable one.
    expect(screen.getAllByText('Indisponível')).toHaveLength(2);
  });

  it('shows the empty state when neither answer has its list', async () => {
    const { client } = await renderSignedIn(RESERVED, { account: accounts.postGraduate });
    expect(await screen.findByText('Você não possui nenhuma reserva.')).toBeOnTheScreen();
    await untilIdle(client);
  });

  it('sends no second request after a failed first one', async () => {
    devApi.api.controls.setFault({ route: '/reservas/disponiveis', status: 500 });
    const { client } = await renderSignedIn(RESERVED);
    // A failed query ends in the same empty text as an account without reservations.
    expect(await screen.findByText('Você não possui nenhuma reserva.')).toBeOnTheScreen();
    await untilIdle(client);
    // A count of 1 also proves that the failed request was not retried.
    expect(devApi.countRequests('get', '/reservas/disponiveis')).toBe(1);
    expect(devApi.countRequests('get', '/reservas/indisponiveis')).toBe(0);
  });
});

describe('Library menu', () => {
  it('opens the reservations and comes back', async () => {
    const { client } = await renderSignedIn(['BottomTabBar', 'StackLibrary', 'Library']);
    fireEvent.press(await screen.findByRole('button', { name: 'Reservas' }));
    expect(await screen.findByText('Redes de Computadores')).toBeOnTheScreen();
    await untilIdle(client);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByRole('button', { name: 'Empréstimos' })).toBeOnTheScreen();
  });

  it('stops at the "Ops!" alert while the library toggle is off', async () => {
    devApi.api.controls.setToggles({ library: false });
    const { client, navigationRef } = await renderSignedIn([
      'BottomTabBar',
      'StackLibrary',
      'Library',
    ]);
    await untilIdle(client);
    fireEvent.press(await screen.findByRole('button', { name: 'Empréstimos' }));
    expect(await screen.findByText('Ops!')).toBeOnTheScreen();
    // InfoBookReturn prints this label on each loan card, so its absence, together with the
    // unchanged route, shows that the loans screen did not open.
    expect(screen.queryByText('Devolução:')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Library');
  });
});
