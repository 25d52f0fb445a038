/*
 * Renders the signed-in app at its home screen against a local development API and checks what the
 * user sees and which requests leave. Tests steer the server with faults and toggles, while the
 * fakes for links, analytics and store version record what the app did. Faults, toggles and the
 * store answer must be set before the screen opens, because it starts its fetches as it mounts.
 */
import { onlineManager } from '@tanstack/react-query';

import { accounts, setupDevApi } from '../../../test/devApi';
import { createTestQueryClient } from '../../../test/queryClient';
import { fireEvent, screen, waitFor } from '../../../test/render';
import { renderApp, renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { toggleFeaturesKey } from '../../contexts/toggleFeatures';
import { userKey } from '../../contexts/user';
import { loggedEventNames } from '../../platform/analytics/fake';
import { openedLinks } from '../../platform/linking/fake';
import { setStoreVersionAnswer, storeVersionChecks } from '../../platform/storeVersion/fake';

const dev = setupDevApi();

// The online state is global to TanStack Query, so the offline test would otherwise leave the
// tests after it without a network.
afterEach(() => onlineManager.setOnline(true));

/**
 * Returns once the query client is idle. That wait is what gives the "shows nothing" tests their
 * meaning: a section missing afterwards was left out, not still loading.
 */
async function openHome(account = accounts.graduate) {
  const view = await renderSignedIn(['BottomTabBar', 'Home'], { account });
  await untilIdle(view.client);
  return view;
}

describe('Home', () => {
  it('greets a student with the next class and the banners', async () => {
    await openHome();
    expect(screen.getByText('Olá,')).toBeOnTheScreen();
    expect(screen.getByText(accounts.graduate.enrollmentCode)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Próxima aula' })).toBeOnTheScreen();
    expect(screen.getByText('Cálculo I')).toBeOnTheScreen();
    // A non-breaking hyphen keeps the weekday on one line.
    expect(screen.getByText('Segunda\u2011Feira')).toBeOnTheScreen();
    expect(screen.getByText('19:30 - 21:10')).toBeOnTheScreen();
    expect(screen.getByText('Turma 02')).toBeOnTheScreen();
    expect(screen.getByText('Prédio 32 • Bloco B • Sala 205')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Semana Acadêmica 2027' }));
    // Comparing the whole list proves that one press opened one address and nothing else.
    expect(openedLinks()).toEqual(['https://www.zandril.edu.br/semana-academica']);
    // A banner without a link is shown but does not react.
    expect(screen.getByRole('image', { name: 'Biblioteca com horário estendido' })).toBeDisabled();
  });

  it('opens the class schedule from the next class', async () => {
    const { navigationRef } = await openHome();
    // The press is aimed at the text; fireEvent passes it up to the nearest enclosing handler,
    // here the card's.
    fireEvent.press(screen.getByText('Cálculo I'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ClassSchedules'));
  });

  it('shows a teacher no next class and never asks for it', async () => {
    await openHome(accounts.teacher);
    expect(screen.getByText(accounts.teacher.enrollmentCode)).toBeOnTheScreen();
    expect(screen.queryByText('Próxima aula')).toBeNull();
    // InfoNextClass returns before it mounts NextClassProvider for a teacher, so the count must be
    // exactly zero, not merely hidden content.
    expect(dev.countRequests('get', '/grade/proximaAula')).toBe(0);
  });

  // The first case fails by status. The second answers 200 with JSON of the wrong shape, so there
  // only the check of the answer can fail. Both must hide the title along with the card.
  it.each([
    ['a server error', { status: 500 }],
    ['an answer that is no list', { status: 200, body: 'json' as const }],
  ])('hides the next class after %s', async (_, fault) => {
    dev.api.controls.setFault({ route: '/grade/proximaAula', ...fault });
    await openHome();
    expect(screen.queryByText('Próxima aula')).toBeNull();
  });

  it('hides the banners and sends no request while their toggle is off', async () => {
    dev.api.controls.setToggles({ homeBanners: false });
    await openHome();
    expect(screen.queryByText('Semana Acadêmica 2027')).toBeNull();
    // Banners calls its query hook before it looks at the toggle, so zero requests means that the
    // query itself holds back while the toggle is off.
    expect(dev.countRequests('get', '/banners')).toBe(0);
  });

  it('offline with nothing cached shows the next class with empty values, not a skeleton', async () => {
    const client = createTestQueryClient();
    // A returning student whose user and toggles were restored, starting without network.
    client.setQueryData(userKey(), {
      cpfNumber: '',
      enrollmentCode: accounts.graduate.enrollmentCode,
      typeId: 1,
      fullName: 'Ana Clara',
      course: 'Engenharia de Software',
    });
    client.setQueryData(toggleFeaturesKey(), { academic: true, academicTimetable: true });
    // Must come before renderApp: by default a query that starts offline pauses instead of
    // fetching, and a paused query does not count as fetching, so no skeleton stays on the screen.
    onlineManager.setOnline(false);
    renderApp(client);
    // With no class data the templates keep their fixed parts: a missing code leaves "Turma ",
    // missing hours leave " - ".
    expect(await screen.findByText('Turma ')).toBeOnTheScreen();
    expect(screen.getByText(' - ')).toBeOnTheScreen();
    expect(screen.getByText('Prédio  • Bloco  • Sala ')).toBeOnTheScreen();
  });
});

describe('the next event', () => {
  it('shows the first event with its title, which opens the events', async () => {
    const { navigationRef } = await openHome();
    // The cache can be idle a moment before the screen has drawn what it answered.
    expect(await screen.findByRole('header', { name: 'Eventos' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir Eventos' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Events'));
  });

  // Here the toggle governs display only, unlike the banners' one, which also stops the request.
  // The exact number of requests is left open.
  it('hides while "events" is off, though the list is still fetched', async () => {
    dev.api.controls.setToggles({ events: false });
    await openHome();
    expect(screen.queryByRole('header', { name: 'Eventos' })).toBeNull();
    expect(dev.countRequests('get', '/eventos')).toBeGreaterThan(0);
  });
});

describe('the store update offer', () => {
  it('asks once per mount, and "OK" closes the alert, logs the event, then opens the store', async () => {
    setStoreVersionAnswer({
      isNeeded: true,
      storeUrl: 'https://play.google.com/store/apps/details?id=x',
    });
    await openHome();
    const alert = await screen.findByText('Nova versão disponível');
    // The fake records each check, so a second one caused by a re-render would fail here.
    expect(storeVersionChecks()).toHaveLength(1);
    expect(
      screen.getByText(
        'Uma nova versão do aplicativo está disponível. Atualize para continuar utilizando.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The alert has to be gone before the log and the opened links are read; by then the press has
    // been handled.
    await waitFor(() => expect(alert).not.toBeOnTheScreen());
    expect(loggedEventNames()).toContain('update_app');
    expect(openedLinks()).toEqual(['https://play.google.com/store/apps/details?id=x']);
  });

  // A negative answer and a failed check must look the same to the user: no alert.
  it.each([
    ['no update is needed', { isNeeded: false, storeUrl: '' }],
    ['the check fails', new Error('offline')],
  ])('shows nothing when %s', async (_, answer) => {
    setStoreVersionAnswer(answer);
    await openHome();
    expect(screen.queryByText('Nova versão disponível')).toBeNull();
  });
});
