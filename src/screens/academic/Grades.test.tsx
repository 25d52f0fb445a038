/*
 * Checks the grades screen from the period filter to the detail of a discipline, including the way
 * in from a push message and the way back to the menu. Each test opens the screen through
 * openGrades and waits for its text before it asserts. Years come from the data of the development
 * API, so expectations follow that data and not a fixed year.
 */
import { academicPushMessages, academicYears } from '../../../dev-api';
import { accounts, setupDevApi } from '../../../test/devApi';
import { mapperPushNotificationResponse } from '../../navigation/push/mapperPushNotificationResponse';
import { fireEvent, screen, waitFor, within } from '../../../test/render';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';

const dev = setupDevApi();
const { current, previous } = academicYears;

/**
 * The params reach the Grades route; only the push test passes them.
 */
const openGrades = (params?: object) =>
  renderSignedIn(['BottomTabBar', 'StackAcademic', 'Grades'], {
    account: accounts.graduate,
    params,
  });

const card = (name: string) => screen.getByRole('button', { name });

it('lists the taken and enrolled disciplines of the last period with their status', async () => {
  const { client } = await openGrades();
  expect(await screen.findByText('CÁLCULO I')).toBeOnTheScreen();
  await untilIdle(client);
  expect(screen.getByText(String(current))).toBeOnTheScreen();
  // "Trancada" is not listed.
  expect(screen.queryByText('Introdução à Administração')).toBeNull();
  expect(within(card('CÁLCULO I')).getByText('Aprovado')).toBeOnTheScreen();
  expect(within(card('Laboratório de Física')).getByText('Reprovado')).toBeOnTheScreen();
  // A discipline can have a grade and no result yet: the 7.0 shows and neither status does.
  const noResult = within(card('Estruturas de Dados'));
  expect(noResult.getByText('7.0')).toBeOnTheScreen();
  expect(noResult.queryByText('Aprovado')).toBeNull();
  expect(noResult.queryByText('Reprovado')).toBeNull();
  // An exemption shows "DISP"; the next test shows that its card opens nothing.
  expect(within(card('Ética e Cidadania')).getByText('DISP')).toBeOnTheScreen();
  expect(within(card('CÁLCULO I')).getByText(`Atualizado 20/06`)).toBeOnTheScreen();
});

it('opens the evaluations of a discipline, and an exemption opens nothing', async () => {
  const { client } = await openGrades();
  await screen.findByText('CÁLCULO I');
  await untilIdle(client);
  // The exemption is pressed first, while no detail is open, so that "Prova 1" can only come from
  // the later press on CÁLCULO I.
  fireEvent.press(card('Ética e Cidadania'));
  expect(screen.queryByText('Prova 1')).toBeNull();
  fireEvent.press(card('CÁLCULO I'));
  expect(await screen.findByText('Prova 1')).toBeOnTheScreen();
  expect(screen.getByText('9.0')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Fechar'));
  // The detail leaves the screen some time after the press, hence the wait.
  await waitFor(() => expect(screen.queryByText('Prova 1')).toBeNull());
});

it('follows the period filter, across the gap year', async () => {
  const { client } = await openGrades();
  await screen.findByText('CÁLCULO I');
  await untilIdle(client);
  // The second half of the current year has no grades, and the year before has some: the empty
  // message gives way to a list again.
  fireEvent.press(screen.getByRole('button', { name: 'S2' }));
  expect(await screen.findByText('Ainda não existem notas para essa turma.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ano anterior' }));
  expect(await screen.findByText('Álgebra Linear')).toBeOnTheScreen();
  expect(screen.getByText(String(previous))).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ano anterior' }));
  await untilIdle(client);
  // Two years back is a year without periods: both arrows stop there.
  expect(screen.getByText(String(current - 2))).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ano anterior' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Próximo ano' })).toBeDisabled();
  expect(screen.getByText('Ainda não existem notas para essa turma.')).toBeOnTheScreen();
});

it('opens the detail a push message names, and its back button leads to the menu', async () => {
  // The message goes through the same mapper as in the frequency tests, and the detail opens
  // without a press.
  const view = await openGrades({
    pushNotifications: mapperPushNotificationResponse(academicPushMessages.grade),
  });
  expect(await screen.findByText('Prova 1')).toBeOnTheScreen();
  // Two back buttons are in play. "Fechar detalhe" closes only the detail; "Voltar", pressed once
  // the detail is gone, leaves the screen.
  fireEvent.press(screen.getByRole('button', { name: 'Fechar detalhe' }));
  await waitFor(() => expect(screen.queryByText('Prova 1')).toBeNull());
  await untilIdle(view.client);
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByRole('header', { name: 'Acadêmico' })).toBeOnTheScreen();
  // The menu took the grades' place: no second menu, no grades left below it.
  await waitFor(() => expect(screen.queryByText('Prova 1')).toBeNull());
  // The path through the state is the first root route (the tab bar), then its second tab (the
  // academic stack), then that stack's own state.
  const academic = view.navigationRef.getRootState()?.routes[0]?.state?.routes[1]?.state;
  // A single route shows that the menu replaced the grades; a push on top would have left two
  // names.
  expect(academic?.routes.map((route: { name: string }) => route.name)).toEqual(['Academic']);
});

it('shows the empty state when the grades fail', async () => {
  // Single quotes keep ${year} and ${semester} as plain text: the fault names the route by its
  // pattern, so it covers every period.
  dev.api.controls.setFault({ route: '/disciplinas/notas/${year}/${semester}', status: 500 });
  const { client } = await openGrades();
  expect(await screen.findByText('Ainda não existem notas para essa turma.')).toBeOnTheScreen();
  await untilIdle(client);
});
