/*
 * Renders the home as a signed-in user against the development API and checks its row of cards:
 * which cards each account gets, what they show and where a press leads. Cards are found by their
 * accessible names. Toggles and faults are set before the home opens, so that its first requests
 * meet them, while favourites are written to storage afterwards to show that the cards follow the
 * store.
 */
import { accounts, setupDevApi } from '../../../../../test/devApi';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { countRoutes, renderSignedIn, untilIdle } from '../../../../../test/renderSignedIn';
import { storage } from '../../../../storage/storage';

const dev = setupDevApi();

/**
 * HomeCard builds its label as footer title, title and value. The comma keeps "Chamadas," apart
 * from the QR card's "Chamada,", and the absences card is matched by its middle because its label
 * starts with a discipline name that varies.
 */
const cards = {
  Chamadas: /^Chamadas,/,
  Vagas: /^Vagas,/,
  'QR Code': /^Chamada, QR Code$/,
  Mensalidade: /^Mensalidade,/,
  Biblioteca: /^Biblioteca,/,
  Faltas: /, Faltas /,
};
/**
 * The names come out in the order of the table above, not of the row on screen, so expected lists
 * must follow the table. A name matching two buttons makes queryByRole throw.
 */
const cardNames = () =>
  Object.entries(cards)
    .filter(([, name]) => screen.queryByRole('button', { name }))
    .map(([card]) => card);

/**
 * Waits until the client is idle, so most tests can read loaded values at once.
 */
async function openHome(account: (typeof accounts)[keyof typeof accounts]) {
  const view = await renderSignedIn(['BottomTabBar', 'Home'], { account });
  await untilIdle(view.client);
  return view;
}

describe('the home card row', () => {
  it.each([
    ['teacher', accounts.teacher, ['Chamadas', 'Vagas', 'Biblioteca']],
    [
      'graduate student',
      accounts.graduate,
      ['Vagas', 'QR Code', 'Mensalidade', 'Biblioteca', 'Faltas'],
    ],
    [
      'post-graduate student',
      accounts.postGraduate,
      ['Vagas', 'QR Code', 'Mensalidade', 'Biblioteca'],
    ],
    ['technology-park user', accounts.technologyPark, ['Vagas', 'Biblioteca']],
  ])('a %s gets the cards of that type', async (_, account, expected) => {
    await openHome(account);
    // Retried, because a card still drawing its skeleton has no matching name yet.
    await waitFor(() => expect(cardNames()).toEqual(expected));
  });

  it('offers a student no presence card while "qrCode" is off', async () => {
    // Set before the home opens; only the QR card leaves the graduate's list.
    dev.api.controls.setToggles({ qrCode: false });
    await openHome(accounts.graduate);
    await waitFor(() =>
      expect(cardNames()).toEqual(['Vagas', 'Mensalidade', 'Biblioteca', 'Faltas']),
    );
  });

  it('before the toggles are known shows only the roll call, whose press says "Ops!"', async () => {
    // With the toggle request failing, the cards that pass shownWith hide themselves. The roll
    // call passes none, so it stays and its toggles are checked on the press.
    dev.api.controls.setFault({ route: '/config/toggle', status: 500 });
    const { navigationRef } = await openHome(accounts.teacher);
    expect(cardNames()).toEqual(['Chamadas']);
    fireEvent.press(screen.getByRole('button', { name: /^Chamadas,/ }));
    expect(screen.getByText('Ops!')).toBeOnTheScreen();
    // The alert replaces the navigation, so the route is still the home.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows the balance, the loans and the favourite car park, following the store', async () => {
    await openHome(accounts.graduate);
    expect(screen.getByText('R$ 12,50')).toBeOnTheScreen();
    // One overdue loan out of six.
    expect(screen.getByText('1 de 6')).toBeOnTheScreen();
    expect(screen.getByText('Empréstimos 6')).toBeOnTheScreen();
    // Only the last instalment counts: it is pending though earlier ones were paid.
    expect(screen.getByText('Pendente')).toBeOnTheScreen();
    expect(screen.getByText('R$ 150,50')).toBeOnTheScreen();
    expect(screen.getByText('Estacionamento Central\n42 vagas')).toBeOnTheScreen();
    // Taken before the favourite changes, to prove below that switching car parks uses the list
    // already loaded.
    const requests = dev.countRequests('get', '/vagas');

    // This car park is full, so the card reads "Lotado" instead of a count.
    act(() => storage.setItem('favoriteParkingSpace', '2-Bloco de Engenharia'));
    expect(screen.getByText('Bloco de Engenharia\nLotado')).toBeOnTheScreen();
    // An id that no car park has falls back to the default one.
    act(() => storage.setItem('favoriteParkingSpace', 'no-such-car-park'));
    expect(screen.getByText('Estacionamento Central\n42 vagas')).toBeOnTheScreen();
    expect(dev.countRequests('get', '/vagas')).toBe(requests);
  });

  it('shows the favourite discipline’s own absences, following the store', async () => {
    await openHome(accounts.graduate);
    // No favourite: the first discipline, 2 absences in 12 classes. The disciplines load after the
    // periods, so the card may still be loading.
    expect(await screen.findByRole('button', { name: cards.Faltas })).toHaveAccessibleName(
      /, Faltas 2$/,
    );
    expect(screen.getByText('Aulas: 12')).toBeOnTheScreen();

    // The name changes along with the count, so the 0 is this discipline's own and not a total.
    act(() => storage.setItem('favoriteFrequency', 'EAD300'));
    expect(screen.getByRole('button', { name: cards.Faltas })).toHaveAccessibleName(
      'Ética e Cidadania, Faltas 0',
    );
    // No classes given yet: no description.
    expect(screen.queryByText(/^Aulas:/)).toBeNull();

    // A code outside the loaded list brings back the first discipline and its 12 classes.
    act(() => storage.setItem('favoriteFrequency', 'not-in-this-period'));
    expect(screen.getByText('Aulas: 12')).toBeOnTheScreen();
  });

  it('opens the loans from the library card', async () => {
    const { navigationRef } = await openHome(accounts.graduate);
    fireEvent.press(screen.getByRole('button', { name: /^Biblioteca,/ }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LibraryBooksLoaned'));
  });

  // Guards the stack of the parking tab: the card must go back to the menu already mounted there,
  // neither showing the car parks left on top nor adding a second menu.
  it('returns to the parking menu below the car parks the tab was left on, round after round', async () => {
    const { client, navigationRef } = await openHome(accounts.graduate);
    // Widened so that the loop can pass route names held in variables.
    const navigate = navigationRef.navigate as (name: string, params: object) => void;
    // Several rounds, because a leftover screen would only add up over repeated visits.
    for (let round = 1; round <= 3; round++) {
      // The parking tab's menu, and its car parks opened from it.
      for (const screenName of ['Parking', 'ParkingSpace']) {
        act(() =>
          navigate('BottomTabBar', { screen: 'StackParking', params: { screen: screenName } }),
        );
        // Waits for each screen, so that the car parks are opened on top of the menu.
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(screenName));
      }
      // Changes the tab only; the parking stack stays as it was left.
      act(() => navigate('BottomTabBar', { screen: 'Home' }));
      await untilIdle(client);
      fireEvent.press(await screen.findByRole('button', { name: /^Vagas,/ }));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Parking'));
      const mounted = (name: string) => countRoutes(navigationRef.getRootState(), name);
      // One menu and no car parks: the upper screen was removed, not merely covered.
      expect([mounted('Parking'), mounted('ParkingSpace')]).toEqual([1, 0]);
    }
    await untilIdle(client);
  });

  it('tells no payment state when there is no instalment at all', async () => {
    // The failing request leaves no instalment, yet the card itself must remain, with neither
    // state shown.
    dev.api.controls.setFault({ route: '/extratos/v2', status: 500 });
    await openHome(accounts.graduate);
    expect(screen.getByRole('button', { name: /^Mensalidade,/ })).toBeOnTheScreen();
    expect(screen.queryByText('Paga')).toBeNull();
    expect(screen.queryByText('Pendente')).toBeNull();
  });
});
