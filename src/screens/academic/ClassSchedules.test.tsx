/*
 * Checks the timetable screen: which day it opens on, how a day's classes fall into cards, and
 * what shows without classes. The opening day depends on the current date, so tests that assert it
 * set the clock before rendering.
 */
import { accounts, setupDevApi } from '../../../test/devApi';
import { fireEvent, screen, within } from '../../../test/render';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';

setupDevApi();

async function openSchedules(account = accounts.graduate) {
  const view = await renderSignedIn(['BottomTabBar', 'StackAcademic', 'ClassSchedules'], {
    account,
  });
  // Waits for the Monday button, so this helper suits only accounts with Monday classes. The tests
  // of the other accounts render the screen themselves.
  await screen.findByRole('button', { name: 'Seg' });
  await untilIdle(view.client);
  return view;
}

const dayButton = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // Date is faked while the listed timers stay real; with those faked too, requests and the waits
  // of the test library would stand still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

it('opens on the next day with classes and groups each class by room', async () => {
  // A Wednesday: Ana has classes on Monday, Tuesday and Thursday.
  jest.setSystemTime(new Date(2026, 2, 4, 10));
  // Months count from zero in Date, so (2026, 2, 4) is 4 March. Wednesday has no classes, which
  // makes Thursday the next day with any.
  await openSchedules();
  expect(screen.getAllByRole('button', { name: /^(Seg|Ter|Qui)$/ })).toHaveLength(3);
  expect(dayButton('Qui')).toHaveProp('accessibilityState', { selected: true });
  // The pattern below picks the "name - number" title out of each card, so the comparison covers
  // the order of the cards and not just their presence.
  const cards = screen.getAllByTestId('class-schedule-card');
  // The class without a start time comes first, then by first start time as text.
  expect(cards.map((card) => within(card).getAllByText(/ - \d+$/)[0]?.props.children)).toEqual([
    'Laboratório de Física - 4430',
    'Estruturas de Dados - 4415',
    'Cálculo I - 4412',
    'Cálculo I - 4412',
  ]);
  const lecture = within(cards[2]!);
  expect(lecture.getByText('Turno Manhã')).toBeOnTheScreen();
  expect(lecture.getByText('Prédio 1 • Bloco A • Sala 101')).toBeOnTheScreen();
  const exercises = within(cards[3]!);
  expect(exercises.getByText('E1')).toBeOnTheScreen();
  expect(exercises.getByText('Turno Tarde')).toBeOnTheScreen();
  // A letter outside the turn table shows no turn.
  expect(within(cards[0]!).queryByText(/Turno/)).toBeNull();
});

it('changes the day on a press, one card per room', async () => {
  jest.setSystemTime(new Date(2026, 2, 6, 10));
  await openSchedules();
  // A Friday: the week goes on to Monday.
  expect(dayButton('Seg')).toHaveProp('accessibilityState', { selected: true });
  // "C" and "D" stand in one card, since they share the room.
  const monday = screen.getAllByTestId('class-schedule-card');
  expect(monday).toHaveLength(1);
  expect(within(monday[0]!).getByText('C')).toBeOnTheScreen();
  expect(within(monday[0]!).getByText('D')).toBeOnTheScreen();
  fireEvent.press(dayButton('Ter'));
  expect(
    within(screen.getByTestId('class-schedule-card')).getByText('Turno Noite'),
  ).toBeOnTheScreen();
});

it('chooses Saturday for classes on Saturday only', async () => {
  // A Monday: the search passes over five days without classes to reach Saturday.
  jest.setSystemTime(new Date(2026, 2, 2, 10));
  await renderSignedIn(['BottomTabBar', 'StackAcademic', 'ClassSchedules'], {
    account: accounts.postGraduate,
  });
  expect(await screen.findByRole('button', { name: 'Sáb' })).toHaveProp('accessibilityState', {
    selected: true,
  });
  expect(screen.getByText('Seminários de Pesquisa - 9100')).toBeOnTheScreen();
});

it('shows no day buttons and the empty state without classes', async () => {
  await renderSignedIn(['BottomTabBar', 'StackAcademic', 'ClassSchedules'], {
    account: accounts.graduateSecondCourse,
  });
  expect(await screen.findByText('Você não tem aulas nesse dia.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Seg' })).toBeNull();
});
