/*
 * Tests the events list and its category filter in the whole signed-in app, against a development
 * API whose faults, delays and toggles each test can set. `openEvents` brings the screen to a
 * loaded, idle state and `chooseCategory` works the filter modal; the tests then check the cards,
 * the requests sent and the analytics events logged. Most wait for idle again before they end or
 * take the next step, so that a running request does not reach into what follows.
 */
import { setupDevApi } from '../../../test/devApi';
import { fireEvent, screen, waitFor } from '../../../test/render';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { loggedEvents } from '../../platform/analytics/fake';

const devApi = setupDevApi();
// The first test of a file loads the whole app's modules.
jest.setTimeout(15_000);

/**
 * The tests pick events by position: index 0 is the first card in the list, 1 is the event with id
 * 102, and 3 shares the category "Semana Acadêmica" with index 0.
 */
const allEvents = [
  'Abertura da Semana Acadêmica de Engenharia',
  'Inteligência Artificial na Saúde',
  'Mostra de Teatro Universitário',
  'Feira de Profissões',
];

async function openEvents() {
  const view = await renderSignedIn(['BottomTabBar', 'StackMenu', 'StackEvents', 'Events']);
  await screen.findByText(allEvents[0]!);
  await untilIdle(view.client);
  return view;
}

/**
 * The radios exist only once the modal is open, hence the `findByRole` for the second press.
 * Choosing also closes the modal, so each call starts from the filter button again.
 */
async function chooseCategory(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filtrar por categorias' }));
  fireEvent.press(await screen.findByRole('radio', { name }));
}

const currentRoute = (view: Awaited<ReturnType<typeof openEvents>>) =>
  view.navigationRef.getCurrentRoute();

describe('Events', () => {
  it('lists every event in the server order and logs the load without parameters', async () => {
    await openEvents();
    for (const name of allEvents) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('10/05/2025')).toBeOnTheScreen();
    const card = screen.getByRole('button', { name: /^Abertura da Semana/ });
    // The label joins name and date with a comma, so a screen reader announces both in one go.
    expect(card.props.accessibilityLabel).toBe(`${allEvents[0]}, 10/05/2025`);
    expect(loggedEvents()).toContainEqual({ name: 'load_schedule_events' });
  });

  it('filters by a category without a link through its lower-cased name, and clears it', async () => {
    const view = await openEvents();
    await chooseCategory('Semana Acadêmica');
    await waitFor(() => expect(screen.queryByText(allEvents[1]!)).toBeNull());
    // The old list vanishes as soon as the category changes, because the new cache entry starts
    // from an empty placeholder. Only this wait shows that the filtered list has arrived.
    expect(await screen.findByText(allEvents[3]!)).toBeOnTheScreen();
    // The name "Semana Acadêmica" becomes `semana-acadêmica`, and its "ê" travels in the path as
    // the two UTF-8 bytes %C3%AA. The count of 1 also rules out a repeated request.
    expect(devApi.countRequests('get', '/semana-acad%C3%AAmica')).toBe(1);
    expect(loggedEvents()).toContainEqual({
      name: 'load_schedule_events',
      params: { category: 'semana-acadêmica' },
    });
    expect(loggedEvents().map((event) => event.name)).toContain('load_schedule_categories');
    await untilIdle(view.client);

    // The chosen category pressed again brings every event back.
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar por categorias' }));
    const selected = await screen.findByRole('radio', { name: 'Semana Acadêmica' });
    expect(selected).toBeChecked();
    fireEvent.press(selected);
    expect(await screen.findByText(allEvents[1]!)).toBeOnTheScreen();
    await untilIdle(view.client);
  });

  it('follows a category link, and shows the empty state for a category without events', async () => {
    const view = await openEvents();
    await chooseCategory('Palestras');
    await waitFor(() => expect(screen.queryByText(allEvents[0]!)).toBeNull());
    expect(await screen.findByText(allEvents[1]!)).toBeOnTheScreen();
    await untilIdle(view.client);
    // With the client idle, the last request recorded is the one for the filtered list. This
    // category goes out as a query parameter, unlike the one without a link, which is part of the
    // path.
    expect(devApi.api.controls.requests().at(-1)).toMatchObject({
      path: '/eventos',
      query: { categoria: 'palestras' },
    });

    await chooseCategory('Esportes');
    expect(await screen.findByText('Não há nenhum evento.')).toBeOnTheScreen();
    // The filter stays reachable, so the choice can be undone.
    expect(screen.getByRole('button', { name: 'Filtrar por categorias' })).toBeOnTheScreen();
    await untilIdle(view.client);
  });

  it('shows a category cached before at once while it is fetched again', async () => {
    const view = await openEvents();
    await chooseCategory('Palestras');
    expect(await screen.findByText(allEvents[1]!)).toBeOnTheScreen();
    await untilIdle(view.client);

    // The delay holds the next answer back for 400 ms, which leaves time to look at the screen
    // while the request is still open.
    devApi.api.controls.setFault({ route: '/eventos', delayMs: 400 });
    // Pressing "Palestras" a second time clears the filter, so the list returns to the entry for
    // every event that `openEvents` filled. Its first card is read with `getByText`, without
    // waiting, while `isFetching` shows that the refresh is still under way.
    await chooseCategory('Palestras');
    expect(screen.getByText(allEvents[0]!)).toBeOnTheScreen();
    expect(view.client.isFetching()).toBeGreaterThan(0);
    await untilIdle(view.client);
  });

  it('closes the category modal with its back button, keeping the selection', async () => {
    const view = await openEvents();
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar por categorias' }));
    await screen.findByRole('radio', { name: 'Cultura' });
    // The modal's own back button, over the screen's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Cultura' })).toBeNull());
    for (const name of allEvents) expect(screen.getByText(name)).toBeOnTheScreen();
    await untilIdle(view.client);
  });

  it('shows "Não há nenhuma categoria." when the categories fail', async () => {
    // The status is 200 but the body is no list of categories, so this covers an answer that
    // arrives and cannot be used, not a refused request.
    devApi.api.controls.setFault({ route: '/eventos_categorias', body: 'html', status: 200 });
    const view = await openEvents();
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar por categorias' }));
    expect(await screen.findByText('Não há nenhuma categoria.')).toBeOnTheScreen();
    await untilIdle(view.client);
  });

  it('shows the empty state when the list fails and nothing is cached', async () => {
    devApi.api.controls.setFault({ route: '/eventos', status: 500 });
    // Rendered directly, because `openEvents` waits for the first event's name, which does not
    // appear when the list fails.
    const view = await renderSignedIn(['BottomTabBar', 'StackMenu', 'StackEvents', 'Events']);
    expect(await screen.findByText('Não há nenhum evento.')).toBeOnTheScreen();
    await untilIdle(view.client);
  });

  it('opens the detail of a pressed card with its text id', async () => {
    const view = await openEvents();
    fireEvent.press(screen.getByRole('button', { name: allEvents[1] }));
    await waitFor(() =>
      expect(currentRoute(view)).toMatchObject({ name: 'EventDetail', params: { id: '102' } }),
    );
    await untilIdle(view.client);
  });

  it('keeps the list on show when the "events" toggle is off', async () => {
    devApi.api.controls.setToggles({ events: false });
    const view = await openEvents();
    fireEvent.press(screen.getByRole('button', { name: allEvents[1] }));
    // The notice shows that the press was handled, so the unchanged route below means that the
    // toggle stopped the navigation, not that nothing happened.
    expect(await screen.findByText('Ops!')).toBeOnTheScreen();
    expect(currentRoute(view)?.name).toBe('Events');
  });

  it('goes back to the menu screen', async () => {
    const view = await openEvents();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(currentRoute(view)?.name).toBe('Menu'));
    await untilIdle(view.client);
  });
});
