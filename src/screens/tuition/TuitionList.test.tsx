/*
 * Runs the tuition list inside the signed-in app against the dev API. Cards are found by their
 * accessible name, which joins release, value and status, so the tests also pin that wording. They
 * cover the status filters, the empty state in its different causes, and how long a chosen filter
 * lasts across navigation.
 */
import { accounts, setupDevApi } from '../../../test/devApi';
import { fireEvent, screen, waitFor } from '../../../test/render';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';

const devApi = setupDevApi();
jest.setTimeout(15_000);

const route = ['BottomTabBar', 'StackMenu', 'StackTuition', 'TuitionList'];
/**
 * Anchored at the start and closed by the comma, so a release matches only as the whole first part
 * of the label. Gives null when there is no such card.
 */
const card = (release: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${release},`) });
const releases = [
  'Mensalidade Janeiro/2025',
  'Mensalidade Fevereiro/2025',
  'Mensalidade Março/2025',
  'Taxa de Biblioteca',
];

async function openList(account = accounts.graduate) {
  const view = await renderSignedIn(route, { account });
  // Cards or the empty state: the list has had its answer (or none will come).
  await waitFor(() =>
    expect(
      screen.queryAllByRole('button', { name: /, (Paga|Pendente)$/ }).length +
        screen.queryAllByText('Você não possui nenhuma mensalidade.').length,
    ).toBeGreaterThan(0),
  );
  await untilIdle(view.client);
  return view;
}

/**
 * Follows the order of `releases`, so comparing it tells which cards are present, not how they are
 * sorted on screen.
 */
const shown = () => releases.filter((release) => card(release) !== null);

describe('TuitionList', () => {
  it('lists the instalments with the value of their last line and filters them by status', async () => {
    await openList();
    expect(shown()).toEqual(releases);
    // `\s` accepts any space after "R$", including the non-breaking one that currency formatting
    // commonly inserts.
    expect(card('Mensalidade Janeiro/2025')).toHaveAccessibleName(/R\$\s1\.305,81, Paga$/);
    expect(card('Taxa de Biblioteca')).toHaveAccessibleName(/R\$\s150,50, Pendente$/);

    fireEvent.press(screen.getByRole('tab', { name: 'Pendentes' }));
    expect(screen.getByRole('tab', { name: 'Pendentes' })).toBeSelected();
    expect(shown()).toEqual(['Mensalidade Março/2025', 'Taxa de Biblioteca']);
    fireEvent.press(screen.getByRole('tab', { name: 'Pagas' }));
    expect(shown()).toEqual(['Mensalidade Janeiro/2025', 'Mensalidade Fevereiro/2025']);
  });

  it('leaves the list blank, without a message, for a filter that matches nothing', async () => {
    await openList(accounts.postGraduate);
    fireEvent.press(screen.getByRole('tab', { name: 'Pagas' }));
    expect(screen.queryAllByRole('button', { name: /Mensalidade/ })).toHaveLength(0);
    // The empty message is for having no instalments at all; a filter without matches must not
    // claim that.
    expect(screen.queryByText('Você não possui nenhuma mensalidade.')).toBeNull();
  });

  it('fetches nothing for a teacher and shows the empty state', async () => {
    await openList(accounts.teacher);
    expect(screen.getByText('Você não possui nenhuma mensalidade.')).toBeOnTheScreen();
    // The empty state alone could also come from an empty answer, so the request count proves that
    // nothing was asked.
    expect(devApi.countRequests('get', '/extratos/v2')).toBe(0);
  });

  it('shows the empty state when the list fails and nothing is cached', async () => {
    // A malformed body makes the list request fail, and the user gets the empty state, not an
    // error.
    devApi.api.controls.setFault({ route: '/extratos/v2', body: 'malformed' });
    await openList();
    expect(screen.getByText('Você não possui nenhuma mensalidade.')).toBeOnTheScreen();
  });

  it('opens the detail of a card and starts again at "Tudo" when reopened', async () => {
    const view = await openList();
    fireEvent.press(screen.getByRole('tab', { name: 'Pagas' }));
    fireEvent.press(card('Mensalidade Janeiro/2025')!);
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('TuitionDetail'));
    const params = view.navigationRef.getCurrentRoute()?.params as { tuition: { key: string } };
    // The whole record travels as the param, with its key as text: '202501'.
    expect(params.tuition).toMatchObject({ key: '202501', isPending: false });

    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
    // Back on the list with its filter as it was.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Pagas' })).toBeSelected());
    // Several back buttons can match while screens are stacked, so the last one is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Menu'));
    view.navigationRef.navigate('BottomTabBar', {
      screen: 'StackMenu',
      params: { screen: 'StackTuition', params: { screen: 'TuitionList' } },
    });
    // Leaving for the menu drops the list's state, so the "Pagas" filter chosen earlier is gone.
    // Going to the detail and back had kept it.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Tudo' })).toBeSelected());
    await untilIdle(view.client);
  });
});
