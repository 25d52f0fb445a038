/*
 * Runs the class list inside the signed-in app against the development API and checks what reaches
 * the screen, the query cache and the recorded requests. Tests that need stored letters or an
 * unfinished roll call write them to storage before rendering, so that the first load already
 * finds them. They wait for the client to be idle before counting requests, since an earlier count
 * could miss one still to come.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accounts, setupDevApi } from '../../../test/devApi';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { aClass, aRollCall } from '../../../test/rollCallFixtures';
import { storage } from '../../storage/storage';
import { listOfClassesKey } from './services/keys';
import { keepBesideStored } from './services/rollCallNotConclude';
import { setRollCallKey } from './services/setRollCallWrite';
import type { ClassOfTeacher, RollCallNotConclude } from './services/types';

jest.setTimeout(20_000);

const dev = setupDevApi();
/**
 * Each test renders with this same list of route names and finds the class list on screen without
 * a press.
 */
const classList = ['BottomTabBar', 'StackAcademic', 'StackRollCall', 'TeacherListOfClasses'];

it('shows the classes of two semesters with the hour letters of each period date, asked together', async () => {
  const view = await renderSignedIn(classList, { account: accounts.teacher });
  expect(await screen.findByText('CÁLCULO I')).toBeTruthy();
  await untilIdle(view.client);
  // Three classes lead to just two requests, so a date shared by classes is asked for once. The
  // sort removes any dependence on arrival order; it compares text, which puts 20/4/2027 before
  // 20/8/2026 because "4" precedes "8".
  const siglas = dev.api.controls
    .requests()
    .filter((entry) => entry.path === '/periodos/siglas')
    .map((entry) => entry.query.dtPeriodo);
  expect(siglas.sort()).toEqual(['20/4/2027', '20/8/2026']);

  const classes = view.client.getQueryData<ClassOfTeacher[]>(
    listOfClassesKey(accounts.teacher.enrollmentCode),
  )!;
  // The key joins discipline and class code: MAT101 and 02, which the calendar request in the last
  // test sends apart, give MAT10102.
  expect(classes.map((item) => [item.key, item.disciplineName, item.semester])).toEqual([
    ['MAT10102', 'CÁLCULO I', 2],
    ['INF21501', 'ESTRUTURAS DE DADOS', 2],
    ['PGC90001', 'SEMINÁRIOS DE PESQUISA', 1],
  ]);
  // Each entry holds one weekday digit with its hour letters in order. E1 shows that a code may be
  // longer than one character.
  expect(classes[0]!.periods).toEqual([
    {
      '2': [
        { codeSchedule: 'A', start: '07:00', end: '07:50', turn: 'Manhã' },
        { codeSchedule: 'B', start: '07:50', end: '08:40', turn: 'Manhã' },
      ],
    },
    {
      '4': [
        expect.objectContaining({ codeSchedule: 'C' }),
        expect.objectContaining({ codeSchedule: 'D' }),
      ],
    },
    {
      '6': ['D', 'F', 'E1'].map((codeSchedule) => expect.objectContaining({ codeSchedule })),
    },
  ]);
  expect(classes[0]).toMatchObject({
    hasPS: true,
    shared: false,
    courseCode: '4410',
    teacherCode: 4471,
  });
  // Built from the first two entries above: day 2 with A and B, then day 4 with C and D. The match
  // is on the whole text, so day 6 is not part of this line.
  expect(screen.getByText('2AB/4CD')).toBeTruthy();
  // The query throws on several matches, so just one rendered card has the notice. The first class
  // has shared false, so it is another one's.
  expect(screen.getByText('Essa turma é compartilhada.')).toBeTruthy();
  expect(screen.queryByText('1 chamada não sincronizada')).toBeNull();
});

it("asks for no hour letters that the device holds, and marks only the stored roll call's class", async () => {
  const letters = [{ codeSchedule: 'A', start: '07:00', end: '07:50', turn: 'Manhã' }];
  // Both dates that the first test saw requested are stored here, under the same text the query
  // uses. Leaving one out would bring its request back.
  storage.setItem('acronymsPeriods', [{ '20/8/2026': letters }, { '20/4/2027': letters }]);
  storage.setItem('rollCallNotConclude', aRollCall() as never);
  const view = await renderSignedIn(classList, { account: accounts.teacher });
  expect(await screen.findByText('1 chamada não sincronizada')).toBeTruthy();
  await untilIdle(view.client);
  expect(dev.countRequests('get', '/periodos/siglas')).toBe(0);
  // Several classes are listed, so a single match shows that the mark follows the record's class
  // and not the mere presence of a record.
  expect(screen.getAllByText('1 chamada não sincronizada')).toHaveLength(1);
  // Removing the record takes the mark away, without a refetch.
  storage.removeItem('rollCallNotConclude');
  await waitFor(() => expect(screen.queryByText('1 chamada não sincronizada')).toBeNull());
});

it('counts each roll call of a class the server does not hold yet once, by identity', async () => {
  const stored = aRollCall();
  storage.setItem('rollCallNotConclude', stored as never);
  const view = await renderSignedIn(classList, { account: accounts.teacher });
  expect(await screen.findByText('1 chamada não sincronizada')).toBeTruthy();
  await untilIdle(view.client);
  // Going offline comes before the sends: TanStack Query then pauses a mutation instead of
  // finishing it, and a paused one is what the badge has to count.
  act(() => onlineManager.setOnline(false));
  // A send held for the network, as the cache hands it back after a restart.
  const hold = (rollCall: RollCallNotConclude) =>
    act(() => {
      // Building through the cache lets the mutation pick up defaults registered for its key. The
      // promise is not awaited, as it stays pending while offline, and the catch keeps a later
      // failure from surfacing as an unhandled rejection.
      view.client
        .getMutationCache()
        .build(view.client, { mutationKey: setRollCallKey })
        .execute({ rollCall, enrollmentCode: accounts.teacher.enrollmentCode })
        .catch(() => undefined);
    });
  // Passes only when exactly one card bears the text; the wait is needed because cards follow
  // storage and cache changes after the call.
  const badges = async (text: string) =>
    waitFor(() => expect(screen.getAllByText(text)).toHaveLength(1));

  // The stored record's own send, resumed and changed: the same roll call.
  hold({ ...stored, classDiary: 'Derivadas' });
  await badges('1 chamada não sincronizada');
  act(() => keepBesideStored(aRollCall({ id: 'chamada-2', daySelected: '09/11/2026' })));
  await badges('2 chamadas não sincronizadas');
  // The count so far: the stored record and its own send make 1, chamada-2 kept beside it makes 2,
  // and this held send makes 3.
  hold(aRollCall({ id: 'chamada-3', daySelected: '23/11/2026' }));
  // Another class's roll call counts on its own card.
  hold(
    aRollCall({
      id: 'chamada-4',
      classOfTeacherSelected: aClass({ classCode: '01', courseCode: '4420' }),
    }),
  );
  await badges('3 chamadas não sincronizadas');
  await badges('1 chamada não sincronizada');
  // The online state is global to the module, so leaving it off would also hold the requests of
  // the next test.
  act(() => onlineManager.setOnline(true));
});

it('shows the empty state when a period date fails, and the hub of a pressed class', async () => {
  // Set before the render so that the very first load meets it. Only the hour letters fail, yet
  // the screen shows the empty message and not classes without hours.
  dev.api.controls.setFault({ route: '/periodos/siglas', status: 500 });
  const view = await renderSignedIn(classList, { account: accounts.teacher });
  expect(await screen.findByText('Você não possui nenhuma turma.')).toBeTruthy();
  dev.api.controls.clearFaults();
  await untilIdle(view.client);
  // Refetches in the view already rendered, so the list has to recover without being mounted
  // again.
  await view.client.invalidateQueries({ queryKey: listOfClassesKey.roots });
  // No class picked yet: no calendar is asked for.
  expect(dev.countRequests('get', '/atividades/calendario')).toBe(0);
  fireEvent.press(await screen.findByLabelText('CÁLCULO I, turma 02'));
  expect(await screen.findByText('Realizar Chamada')).toBeTruthy();
  expect(screen.getByText('Turma 02 - Codicred 4410')).toBeTruthy();
  expect((await screen.findAllByText('Alunos')).length).toBeGreaterThan(0);
  // The count was 0 before the press and becomes 1 after it, which ties the calendar request to
  // the picked class.
  await waitFor(() => expect(dev.countRequests('get', '/atividades/calendario')).toBe(1));
  expect(
    dev.api.controls.requests().find((entry) => entry.path === '/atividades/calendario')?.query,
  ).toEqual({
    cdDisciplina: 'MAT101',
    cdTurma: '02',
    nrAno: '2026',
    nrOcorrencia: '2',
    qtCredito: '4',
  });
  expect(screen.getAllByText('Histórico de chamadas').length).toBeGreaterThan(0);
});
