/*
 * Drives the absences and frequency screen through a signed-in navigator against the development
 * API, then checks what is drawn, what is stored and which requests were sent. Tests of a loaded
 * list start from openedList, which returns once a discipline is on screen and the client is idle.
 * Faults and stored values are put in place before the screen opens, since loading begins with the
 * render. The last two tests leave the screen out and render the state hooks alone.
 */
import { renderHook } from '@testing-library/react-native';

import { academicPushMessages } from '../../../dev-api';
import { accounts, setupDevApi } from '../../../test/devApi';
import { mapperPushNotificationResponse } from '../../navigation/push/mapperPushNotificationResponse';
import { fireEvent, screen, waitFor, within } from '../../../test/render';
import { renderSignedIn, renderSignedInHook, untilIdle } from '../../../test/renderSignedIn';
import { storage } from '../../storage/storage';
import {
  useAbsencesAndFrequency,
  useAbsencesAndFrequencyState,
} from './services/AbsencesAndFrequencyProvider';
import { usePeriodsState } from './services/PeriodsProvider';

const dev = setupDevApi();

/**
 * The params reach the last route of the path. A push test passes its mapped message here; without
 * params the list opens with no detail.
 */
const openFrequency = (params?: object) =>
  renderSignedIn(['BottomTabBar', 'StackAcademic', 'AbsencesAndFrequency'], {
    account: accounts.graduate,
    params,
  });

const card = (name: string) => screen.getByRole('button', { name });
// The star sits beside the card's button, in the same card.
const star = (name: string) => {
  // The star is a sibling of the detail button, so a search inside the button would miss it. The
  // search goes up to the card that holds the named button, then looks in the whole card.
  const [surface] = screen
    .getAllByTestId('frequency-card')
    .filter((item) => within(item).queryByRole('button', { name }) !== null);
  // The pattern matches both labels, "Marcar como favorita" and "Desmarcar favorita". Null stands
  // for a card without a star and also for a name that no card has.
  return surface ? within(surface).queryByLabelText(/favorita/) : null;
};

async function openedList() {
  const view = await openFrequency();
  await screen.findByText('CÁLCULO I');
  await untilIdle(view.client);
  return view;
}

it('shows each discipline with its counts, online and no-roll-call lines and update date', async () => {
  await openedList();
  const calculus = within(card('CÁLCULO I'));
  expect(calculus.getByText('Atualizado 05/03')).toBeOnTheScreen();
  // getByText throws on two matches, so exactly one text in this card reads 12.
  expect(calculus.getByText('12')).toBeOnTheScreen();
  // An unreadable date leaves the line out without blanking the list.
  expect(within(card('Estruturas de Dados')).queryByText(/Atualizado/)).toBeNull();
  // This discipline is both online and without roll call, so both lines appear. Either condition
  // alone disables the card and takes its star away.
  const online = card('Laboratório de Física');
  expect(online).toBeDisabled();
  expect(within(online).getByText('Disciplina online.')).toBeOnTheScreen();
  expect(within(online).getByText('Disciplina sem chamada.')).toBeOnTheScreen();
  expect(star('Laboratório de Física')).toBeNull();
  expect(card('Introdução à Administração')).toBeDisabled();
});

it('moves and clears the favourite star, storing the discipline code', async () => {
  // Stored before the screen opens, because the cards read the favourite while rendering.
  storage.setItem('favoriteFrequency', 'EAD300');
  await openedList();
  // The stored favourite is online: it shows no star at all.
  expect(star('Ética e Cidadania')).toBeNull();
  // Storage holds a single code, so each choice replaces the one before: EAD300, then MAT101, then
  // INF215.
  fireEvent.press(star('CÁLCULO I')!);
  expect(storage.getItem('favoriteFrequency')).toBe('MAT101');
  expect(star('CÁLCULO I')).toHaveProp('accessibilityLabel', 'Desmarcar favorita');
  fireEvent.press(star('Estruturas de Dados')!);
  expect(storage.getItem('favoriteFrequency')).toBe('INF215');
  expect(star('CÁLCULO I')).toHaveProp('accessibilityLabel', 'Marcar como favorita');
  fireEvent.press(star('Estruturas de Dados')!);
  // A second press on the same star stores an empty string, which the card takes as no favourite.
  expect(storage.getItem('favoriteFrequency')).toBe('');
  // Pressing the star opened no detail.
  expect(screen.queryByText('Fechar')).toBeNull();
});

it('shows no star for an earlier year', async () => {
  const { client } = await openedList();
  fireEvent.press(screen.getByRole('button', { name: 'S2' }));
  fireEvent.press(screen.getByRole('button', { name: 'Ano anterior' }));
  expect(await screen.findByText('Álgebra Linear')).toBeOnTheScreen();
  await untilIdle(client);
  // The card compares the item's year with the current one, so an enabled card of last year has no
  // star either.
  expect(star('Álgebra Linear')).toBeNull();
});

it('opens the day-by-day detail with dates, hours and marks', async () => {
  const { client } = await openedList();
  fireEvent.press(card('CÁLCULO I'));
  expect(await screen.findByText('05 de Março')).toBeOnTheScreen();
  await untilIdle(client);
  expect(screen.getByText('12 de Março')).toBeOnTheScreen();
  // The same hour range stands twice in this detail, where a single-match query would throw.
  expect(screen.getAllByText('07:00 - 07:50')).toHaveLength(2);
  expect(screen.getByText('Presente')).toBeOnTheScreen();
  expect(screen.getByText('Ausente')).toBeOnTheScreen();
  expect(screen.getByText('Abonada')).toBeOnTheScreen();
  expect(screen.getByText('N/A')).toBeOnTheScreen();
  expect(screen.getByText('Indefinido')).toBeOnTheScreen();
  // The first day's two marks are divided; the second day's single one is not.
  expect(screen.getAllByTestId('divider')).toHaveLength(2);
  // Opening the detail also stored the hour letters. The keys of all stored objects, flattened
  // into one list, count one; a missing value would give undefined and fail here.
  expect(storage.getItem('acronymsPeriods')?.map(Object.keys).flat()).toHaveLength(1);
  fireEvent.press(screen.getByText('Fechar'));
  await waitFor(() => expect(screen.queryByText('05 de Março')).toBeNull());
});

it('shows the empty detail when the hour letters cannot be had', async () => {
  dev.api.controls.setFault({ route: '/periodos/siglas', status: 500 });
  const { client } = await openedList();
  fireEvent.press(card('CÁLCULO I'));
  expect(await screen.findByText('Ainda não existem chamadas para essa turma.')).toBeOnTheScreen();
  await untilIdle(client);
  // The attendance request depends on the hour letters: when those fail it is not sent at all.
  expect(dev.countRequests('get', '/frequencia/v2/alunos')).toBe(0);
});

it('opens the detail a push message names', async () => {
  const { client } = await openFrequency({
    pushNotifications: mapperPushNotificationResponse(academicPushMessages.frequency),
  });
  expect(await screen.findByText('05 de Março')).toBeOnTheScreen();
  await untilIdle(client);
});

it('opens nothing for a push naming a discipline the list does not hold', async () => {
  const { client } = await openFrequency({
    pushNotifications: {
      ...mapperPushNotificationResponse(academicPushMessages.frequency),
      disciplineCode: 'ALG200',
    },
  });
  // The list has to be loaded first. Before that, no detail could open for a matching code either,
  // and its absence would prove nothing.
  await screen.findByText('CÁLCULO I');
  await untilIdle(client);
  expect(screen.queryByText('Fechar')).toBeNull();
});

it('shows the empty state when the periods fail', async () => {
  dev.api.controls.setFault({ route: '/periodos', status: 500 });
  const { client } = await openFrequency();
  expect(
    await screen.findByText('As frequências e faltas, estão indisponíveis no momento.'),
  ).toBeOnTheScreen();
  await untilIdle(client);
  // The list request needs a chosen period, so a failure of the periods leaves it unsent.
  expect(dev.countRequests('get', '/alunos/disciplinas/frequencias')).toBe(0);
});

it('useAbsencesAndFrequency fails outside its provider', () => {
  // React also reports an error thrown while rendering through console.error; the mock keeps that
  // expected report out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAbsencesAndFrequency())).toThrow(
    'useAbsencesAndFrequency must be used within a corresponding Provider',
  );
});

it('gives the home card the first discipline of the last period once the periods are chosen', async () => {
  const { result, client } = await renderSignedInHook(() =>
    useAbsencesAndFrequencyState(usePeriodsState()),
  );
  // Two loads follow one another here, the periods and then the disciplines of the chosen one, so
  // the value is undefined for the first renders.
  await waitFor(() => expect(result.current.fistFrequencyLoaded?.disciplineCode).toBe('MAT101'));
  await untilIdle(client);
  expect(result.current.isFetchingAbsenceAndFrequency).toBe(false);
  expect(result.current.data).toHaveLength(5);
});
