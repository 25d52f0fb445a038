/*
 * Drives the parking screens through a signed-in render against the development API and checks the
 * texts, colours, accessibility labels and stored favourite that result. Faults, toggles, stored
 * values and altered fixtures are set before renderSignedIn, so that the first requests and the
 * first render already meet them. Counts and checks of absence come after untilIdle, because a
 * text that has not been fetched yet would also be absent. The last block needs no screen: it
 * calls the context hooks bare and expects them to throw.
 */
import { renderHook } from '@testing-library/react-native';

import { carParks } from '../../../dev-api/parkingFixtures';
import { accounts, setupDevApi } from '../../../test/devApi';
import { fireEvent, screen } from '../../../test/render';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { useLibrary } from '../library';
import { storage } from '../../storage/storage';
import { themes } from '../../theme';
import { useBalance, useParking } from '.';

const devApi = setupDevApi();

/**
 * A path of route names from the outermost navigator inwards; renderSignedIn opens the app on the
 * last one, without a press on the menu.
 */
const PRICE = ['BottomTabBar', 'StackParking', 'ParkingPrice'];
const SPACES = ['BottomTabBar', 'StackParking', 'ParkingSpace'];
/**
 * Joins the currency sign and the amount with a no-break space (U+00A0), so '12,50' gives the
 * sign, that space and 12,50.
 */
const reais = (text: string) => `R$\u00a0${text}`;
// The theme the app starts in.
const { colors } = themes.light;

describe('ParkingPrice', () => {
  it('shows the balance in the credit colour above the merged price list', async () => {
    const { client } = await renderSignedIn(PRICE);
    const balance = await screen.findByText(reais('12,50'));
    expect(balance).toHaveStyle({ color: colors.descriptionCardBalanceHasCredit });
    expect(screen.getByText('Saldo disponível')).toBeOnTheScreen();
    // The balance and the prices come from separate queries, so finding the balance does not mean
    // the list is there; the getBy checks below do not wait and need this.
    await untilIdle(client);
    expect(screen.getByText(/responsabilidade exclusiva da empresa/)).toBeOnTheScreen();
    expect(screen.getByText('Estacionamento Central')).toBeOnTheScreen();
    // Two price lines read the same, and getByText would throw on more than one match.
    expect(screen.getAllByText('1 acesso')).toHaveLength(2);
    expect(screen.getByText('05 acessos')).toBeOnTheScreen();
    expect(screen.getByText(`+ ${reais('5,00')} Bônus`)).toBeOnTheScreen();
    expect(screen.getByText(`+ ${reais('20,00')} Bônus`)).toBeOnTheScreen();
    // Zero bonuses ("0", 0) show nothing: only the two real bonuses are listed.
    expect(screen.getAllByText(/Bônus$/)).toHaveLength(2);
    expect(screen.getByText('Qnt de acessos não informado')).toBeOnTheScreen();
    expect(screen.getByText('Promoções')).toBeOnTheScreen();
  });

  it('shows a zero balance in the no-credit colour', async () => {
    const { client } = await renderSignedIn(PRICE, { account: accounts.postGraduate });
    expect(await screen.findByText(reais('0,00'))).toHaveStyle({
      color: colors.descriptionCardBalanceNoHasCredit,
    });
    await untilIdle(client);
  });

  it('shows the empty state when either price request fails', async () => {
    // Only the promotional prices fail here, yet the whole list gives way to the empty state: the
    // ordinary prices are not shown alone.
    devApi.api.controls.setFault({ route: '/valores/promocionais', status: 500 });
    const { client } = await renderSignedIn(PRICE);
    expect(await screen.findByText('Não há nenhum estacionamento cadastrado.')).toBeOnTheScreen();
    await untilIdle(client);
    // The notice is the header of the section list, which is not rendered at all in the empty
    // state.
    expect(screen.queryByText(/responsabilidade exclusiva/)).toBeNull();
  });
});

describe('ParkingSpace', () => {
  it('marks a favourite, moves it, clears it, and keeps the stored value', async () => {
    const { client } = await renderSignedIn(SPACES);
    await screen.findByText('Estacionamento Central');
    await untilIdle(client);
    // The two full car parks are Bloco de Engenharia and Parque Tecnológico Anexo, as the labels
    // below confirm.
    expect(screen.getAllByText('Lotado')).toHaveLength(2);
    expect(screen.getByText('42 vagas')).toBeOnTheScreen();
    expect(screen.getByText('320 vagas')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Estacionamento favorito')).toBeNull();
    // Each card is named with what it shows, in words that agree with the count.
    expect(
      screen.getAllByRole('button', { name: /vaga/ }).map((card) => card.props.accessibilityLabel),
    ).toEqual([
      'Estacionamento Central, 320 vagas, 42 vagas disponíveis',
      'Bloco de Engenharia, 120 vagas, Lotado',
      'Parque Tecnológico, 80 vagas, 1 vaga disponível',
      'Parque Tecnológico Anexo, 40 vagas, Lotado',
    ]);
    // Inside the spaces screen the balance is not fetched: the one request is the home card's.
    expect(devApi.countRequests('get', '/saldos')).toBe(1);

    // The comma closes the name in these patterns: without it, one for "Parque Tecnológico" would
    // also match "Parque Tecnológico Anexo".
    fireEvent.press(screen.getByRole('button', { name: /^Estacionamento Central,/ }));
    expect(storage.getItem('favoriteParkingSpace')).toBe('1-Estacionamento Central');
    expect(screen.getAllByLabelText('Estacionamento favorito')).toHaveLength(1);

    // Pressing another card moves the star instead of adding one, so the count stays at 1 and the
    // stored id is replaced.
    fireEvent.press(screen.getByRole('button', { name: /^Parque Tecnológico Anexo,/ }));
    expect(storage.getItem('favoriteParkingSpace')).toBe('3-Parque Tecnológico Anexo');
    expect(screen.getAllByLabelText('Estacionamento favorito')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Parque Tecnológico Anexo,/ })).toBeSelected();

    // A second press on the current favourite clears it, in storage as well as on screen.
    fireEvent.press(screen.getByRole('button', { name: /^Parque Tecnológico Anexo,/ }));
    expect(storage.getItem('favoriteParkingSpace')).toBe('');
    expect(screen.queryByLabelText('Estacionamento favorito')).toBeNull();
  });

  it('stars the stored favourite when it opens', async () => {
    // Has to be stored before the render: the list reads the key once, when its state is created.
    storage.setItem('favoriteParkingSpace', '2-Bloco de Engenharia');
    const { client } = await renderSignedIn(SPACES);
    await screen.findByText('Bloco de Engenharia');
    await untilIdle(client);
    expect(screen.getByRole('button', { name: /^Bloco de Engenharia,/ })).toBeSelected();
  });

  it('keeps every car park on screen when one sends its count as text and another no name', async () => {
    // The fixture array is shared and changed in place, so a copy is kept and put back in the
    // finally block; otherwise a failed check would leave the altered car parks to later tests.
    const served = [...carParks];
    carParks.splice(0, 2, { ...served[0]!, disponiveis: '5' }, { ...served[1]!, nome: null });
    try {
      const { client } = await renderSignedIn(SPACES);
      await screen.findByText('Estacionamento Central');
      await untilIdle(client);
      // The first car park shows its textual '5' as a count; the second, left without a name, is
      // recognised by its total of 120.
      expect(screen.getByText('5 vagas')).toBeOnTheScreen();
      expect(screen.getByText('120 vagas')).toBeOnTheScreen();
      expect(screen.getByText('Parque Tecnológico Anexo')).toBeOnTheScreen();
      expect(screen.queryByText('Não há nenhuma vaga.')).toBeNull();
    } finally {
      carParks.splice(0, carParks.length, ...served);
    }
  });

  it('shows the empty state for a failed first fetch', async () => {
    // The status is a successful 200, so the failure lies in the body alone, which is not the
    // expected data.
    devApi.api.controls.setFault({ route: '/vagas', status: 200, body: 'html' });
    const { client } = await renderSignedIn(SPACES);
    expect(await screen.findByText('Não há nenhuma vaga.')).toBeOnTheScreen();
    await untilIdle(client);
  });
});

describe('Parking menu', () => {
  // Each row turns off one toggle. The second row shows that switching off `parking` blocks the
  // spaces entry without its own toggle being touched; in each case the entry can still be pressed
  // and leads to the "Ops!" screen.
  it.each([
    ['Vagas por estacionamento', { parkingAvailableparking: false }],
    ['Vagas por estacionamento', { parking: false }],
    ['Créditos', { parkingCredits: false }],
  ])('"%s" stops at "Ops!" with %p', async (entry, toggles) => {
    devApi.api.controls.setToggles(toggles);
    const { client } = await renderSignedIn(['BottomTabBar', 'StackParking', 'Parking']);
    await untilIdle(client);
    fireEvent.press(await screen.findByRole('button', { name: entry }));
    expect(await screen.findByText('Ops!')).toBeOnTheScreen();
  });

  it('opens the credits', async () => {
    const { client } = await renderSignedIn(['BottomTabBar', 'StackParking', 'Parking']);
    fireEvent.press(await screen.findByRole('button', { name: 'Créditos' }));
    expect(await screen.findByText('Saldo disponível')).toBeOnTheScreen();
    await untilIdle(client);
  });
});

describe('accessors', () => {
  it.each<[string, () => unknown]>([
    ['useLibrary', useLibrary],
    ['useBalance', useBalance],
    ['useParking', useParking],
  ])('%s outside its provider throws its own name', (name, hook) => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(`${name} must be used within a corresponding Provider`);
  });
});
