/*
 * Drives the event detail screen through the whole signed-in app, against a development API and
 * fake calendar and share platforms. Each test opens an event by its id, presses buttons by their
 * accessible names and then checks the texts on screen or what the fakes recorded. Faults and fake
 * answers have to be set before the step that triggers them.
 */
import { setupDevApi } from '../../../test/devApi';
import { fireEvent, screen, waitFor } from '../../../test/render';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { createdCalendarEntries, setFakeCalendar } from '../../platform/calendar/fake';
import { setFakeShareAnswer, shareRequests } from '../../platform/share/fake';

const devApi = setupDevApi();
jest.setTimeout(15_000);

async function openDetail(id: string) {
  const view = await renderSignedIn(['BottomTabBar', 'StackMenu', 'StackEvents', 'EventDetail'], {
    params: { id },
  });
  // The detail with its buttons, or the empty state once the fetch has failed.
  await waitFor(() =>
    expect(
      screen.queryAllByRole('button', { name: 'Compartilhar' }).length +
        screen.queryAllByText('Não há nenhum evento.').length,
    ).toBeGreaterThan(0),
  );
  // The texts above can appear while other queries are still running, so the helper also waits on
  // the query client before a test starts pressing buttons.
  await untilIdle(view.client);
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('EventDetail', () => {
  it('shows the date with its time, the name and the subtitle', async () => {
    await openDetail('101');
    expect(screen.getByText('10/05/2025 - 19:30')).toBeOnTheScreen();
    expect(screen.getByText('Abertura da Semana Acadêmica de Engenharia')).toBeOnTheScreen();
    expect(screen.getByText(/Palestra de abertura/)).toBeOnTheScreen();
  });

  it('shows the date alone for an event with an empty start time', async () => {
    await openDetail('103');
    expect(screen.getByText('20/05/2025')).toBeOnTheScreen();
    // The pattern includes the separator, so it would match "20/05/2025 - " with nothing behind
    // it: an empty start time must drop the dash as well as the time.
    expect(screen.queryByText(/20\/05\/2025 - /)).toBeNull();
  });

  it('shows "Não há nenhum evento." for a failed fetch, never the event opened before', async () => {
    const view = await openDetail('101');
    // The fault names only event 102 and is set once 101 has loaded, so the second fetch is the
    // one that fails. The name of 101 must then be gone, not left over from the earlier detail.
    devApi.api.controls.setFault({ route: '/eventos/102', status: 500 });
    view.navigationRef.navigate('BottomTabBar', {
      screen: 'StackMenu',
      params: { screen: 'StackEvents', params: { screen: 'EventDetail', params: { id: '102' } } },
    });
    expect(await screen.findByText('Não há nenhum evento.')).toBeOnTheScreen();
    expect(screen.queryByText('Abertura da Semana Acadêmica de Engenharia')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
  });

  it('shares the link, and tells when the sheet could not open', async () => {
    await openDetail('101');
    press('Compartilhar');
    await waitFor(() =>
      expect(shareRequests()).toEqual([
        { title: 'Compartilhar', url: 'https://www.zandril.edu.br/eventos/semana-academica' },
      ]),
    );
    // Checked after the request was recorded, so the failure title is looked for once the share
    // has really been asked for.
    expect(screen.queryByText('Falha')).toBeNull();

    // An Error as the fake's answer makes the next share fail, which leads to the message below.
    setFakeShareAnswer(new Error('no sheet'));
    press('Compartilhar');
    expect(await screen.findByText('Falha ao compartilhar esse evento.')).toBeOnTheScreen();
  });

  it('adds the event to the calendar with its wall-clock times and tells it was saved', async () => {
    await openDetail('101');
    press('Adicionar ao calendário');
    expect(await screen.findByText('Evento salvo no calendário.')).toBeOnTheScreen();
    // The digits of the event's texts are kept: 10/05/2025 with 19:30 becomes
    // 2025-05-10T19:30:00.000Z. The Z marks no conversion from the local zone.
    expect(createdCalendarEntries()).toEqual([
      {
        title: 'Abertura da Semana Acadêmica de Engenharia',
        startDate: '2025-05-10T19:30:00.000Z',
        endDate: '2025-05-10T21:00:00.000Z',
        location: 'Zandril',
        allDay: false,
        url: 'https://www.zandril.edu.br/eventos/semana-academica',
        notes: 'Palestra de abertura no auditório central, com a reitoria e convidados.',
      },
    ]);
  });

  // Each row holds a label, the fake calendar's behaviour and the expected message. A null message
  // means the user is told nothing; in all three rows the saved message must stay away.
  it.each([
    ['a refused permission', { permission: false }, 'Conceda a permissão.'],
    ['a cancelled dialog', { answer: 'canceled' as const }, null],
    ['a dialog that cannot open', { answer: new Error('no calendar') }, null],
  ])('with %s (%j) shows %p', async (_what, calendar, message) => {
    setFakeCalendar(calendar);
    await openDetail('102');
    press('Adicionar ao calendário');
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else await waitFor(() => expect(screen.queryByText('Sucesso!')).toBeNull());
    expect(screen.queryByText('Evento salvo no calendário.')).toBeNull();
  });

  it('goes back to the menu screen', async () => {
    const view = await openDetail('101');
    press('Voltar');
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Menu'));
  });
});
