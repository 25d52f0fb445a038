/*
 * Checks which academic menu entries each kind of account sees and where pressing them leads.
 * Every test opens the menu through openMenu, and feature toggles are set before that call so that
 * the menu loads with them.
 */
import { accounts, setupDevApi } from '../../../test/devApi';
import { fireEvent, screen } from '../../../test/render';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';

const dev = setupDevApi();

/**
 * The account table below refers to these titles by index, so a new title in the middle shifts its
 * numbers.
 */
const entries = [
  'Grade de horários e salas',
  'Frequências e faltas',
  'Notas e avaliações',
  'Cartão Acadêmico',
  'Chamada',
  'Solicitações acadêmicas',
];

async function openMenu(account: (typeof accounts)[keyof typeof accounts]) {
  const view = await renderSignedIn(['BottomTabBar', 'StackAcademic', 'Academic'], { account });
  await screen.findByRole('header', { name: 'Acadêmico' });
  // The header is drawn without waiting for data; only an idle client shows that the requests
  // behind the entries have ended.
  await untilIdle(view.client);
  return view;
}

/**
 * The result keeps the order of `entries`, so expected indexes are written in ascending order: [0,
 * 2] stands for "Grade de horários e salas" and "Notas e avaliações".
 */
const shownEntries = () => entries.filter((title) => screen.queryByText(title) !== null);

it.each([
  ['a graduate student', accounts.graduate, [0, 1, 2, 3, 5]],
  ['a post-graduate student', accounts.postGraduate, [0, 2]],
  ['a teacher', accounts.teacher, [4]],
])('shows %s their entries in order', async (_, account, shown) => {
  await openMenu(account);
  expect(shownEntries()).toEqual(shown.map((index) => entries[index]));
});

it.each([
  ['Notas e avaliações', { academicGrades: false }, 'Ops!'],
  ['Grade de horários e salas', { academic: false }, 'Ops!'],
  ['Solicitações acadêmicas', { academicRequests: false }, 'Ops!'],
])('"%s" with %p opens the alert and stays on the menu', async (title, toggles, alert) => {
  dev.api.controls.setToggles(toggles);
  await openMenu(accounts.graduate);
  fireEvent.press(screen.getByText(title));
  expect(await screen.findByText(alert)).toBeOnTheScreen();
  // The menu header is still there, so the alert came up without navigation.
  expect(screen.getByRole('header', { name: 'Acadêmico' })).toBeOnTheScreen();
});

it('opens the requests with "academicRequests" alone on', async () => {
  dev.api.controls.setToggles({ academic: false, academicRequests: true });
  await openMenu(accounts.graduate);
  fireEvent.press(screen.getByText('Solicitações acadêmicas'));
  // The lazy code is awaited first, so its loading time does not count against the timeout of
  // findByRole.
  await import('./requests/StackAcademicRequest');
  expect(await screen.findByRole('header', { name: 'Solicitações Acadêmicas' })).toBeOnTheScreen();
});

it.each([
  ['Grade de horários e salas', () => import('./screens')],
  ['Cartão Acadêmico', () => import('../student-card/StudentCard')],
])('"%s" opens its screen', async (title, loadScreenCode) => {
  await openMenu(accounts.graduate);
  fireEvent.press(screen.getByText(title));
  // The screen's code (the student card's drawing and animation libraries) loads slowly under Jest
  // on a busy machine: the road waits for that load, then for the screen.
  await loadScreenCode();
  expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
});

it('opens the teacher\'s class list from "Chamada"', async () => {
  await openMenu(accounts.teacher);
  fireEvent.press(screen.getByText('Chamada'));
  expect(await screen.findByRole('header', { name: 'Turmas' })).toBeOnTheScreen();
});
