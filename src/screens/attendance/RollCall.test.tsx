/*
 * Walks a teacher through a roll call, from the class list to the class hub, the configuration,
 * the student list and the send, and checks both what the screens show and what reaches the dev
 * API. The helpers chain in that order: `openHub` signs in and opens a class, `startFromHub` goes
 * on to the configuration, and `sendThroughDialog` ends the roll call. Outcomes are read from the
 * server's accepted roll calls, from its request counts and from the record stored on the device.
 * The network state and the current day are shared by the whole process, so hooks set them again
 * around each test.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accounts, setupDevApi } from '../../../test/devApi';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { storedMat101 } from '../../../test/rollCallFixtures';
import { AppConstants } from '../../config/AppConstants';
import { loggedEventNames } from '../../platform/analytics/fake';
import { sendAppToBackground } from '../../platform/appState/fake';
import { storage } from '../../storage/storage';
import { registerCalendarLocale } from '../../theme/calendarLocale';
import { readRollCallNotConclude, readRollCallsKeptBeside } from './services/rollCallNotConclude';
import { setRollCallKey } from './services/setRollCallWrite';

// The app's "today" is read once at launch: the tests launch on Monday 16 November 2026.
jest.mock('../../utils/FormatUtils', () => {
  // Everything else in the module stays real. The day lives on `globalThis` because Jest hoists
  // this factory above the file's own declarations, so it cannot depend on a variable declared
  // below it.
  const actual = jest.requireActual('../../utils/FormatUtils');
  return Object.defineProperty({ ...actual }, 'today', {
    // A getter rather than a fixed value: the property gives the day last set, even when the
    // module was loaded before `setToday` ran.
    get: () => (globalThis as { mockToday?: string }).mockToday,
  });
});
/**
 * Takes the day as dd/mm/yyyy. Call it before rendering, so that the screens start from that day.
 */
const setToday = (day: string) => {
  (globalThis as { mockToday?: string }).mockToday = day;
};

// A single test crosses several screens and waits for many requests, and one of them delays a
// response by 1.5 s on purpose.
jest.setTimeout(30_000);

const dev = setupDevApi();
beforeAll(registerCalendarLocale);
/**
 * Lets a query match elements hidden from accessibility; the day cells of the calendar are looked
 * up this way.
 */
const hidden = { includeHiddenElements: true };
/**
 * Nested route names, outermost first, down to the teacher's list of classes where the tests
 * begin.
 */
const classList = ['BottomTabBar', 'StackAcademic', 'StackRollCall', 'TeacherListOfClasses'];

// Puts Monday back after a test that chose another day. On that day MAT101, turma 02 has periods A
// and B, which most expectations here rely on.
beforeEach(() => setToday('16/11/2026'));
// `onlineManager` is one object for the whole file: a test that failed while offline would
// otherwise leave the next ones without a network.
afterEach(() => onlineManager.setOnline(true));

/**
 * Ends once the hub's button is on screen, so callers can press it straight away. The returned
 * view gives access to the query client, the navigation ref and `unmount`.
 */
async function openHub(label = 'CÁLCULO I, turma 02') {
  const view = await renderSignedIn(classList, { account: accounts.teacher });
  fireEvent.press(await screen.findByLabelText(label));
  await screen.findByText('Realizar Chamada');
  return view;
}

/**
 * For a hub with no stored roll call. When one is stored, a notice comes before the configuration
 * and `startFromHubWithNotice` is the helper to use.
 */
async function startFromHub() {
  fireEvent.press(screen.getByText('Realizar Chamada'));
  await screen.findByText('Data da chamada');
}

/**
 * Throws when there is no checkbox, so callers first wait for the periods to appear. The order is
 * that of the screen: index 0 is A and index 1 is B on the default day.
 */
function periodButtons() {
  return screen.getAllByRole('checkbox');
}

/**
 * The day patterns passed in begin with a space so that the number matches whole: / 2 de Novembro/
 * fits the 2nd but not the 12th or the 22nd.
 */
async function pickDay(day: RegExp) {
  fireEvent.press(screen.getByRole('button', { name: /^Data da chamada/ }));
  fireEvent.press(await screen.findByLabelText(day, hidden));
}

/**
 * Roll calls the server accepted, not requests made: a PUT answered by an injected fault is
 * missing here, though it did reach the server.
 */
const sentRollCalls = () => dev.api.controls.rollCalls();

/**
 * Returns right after the press, without waiting for an answer, so each caller checks its own
 * outcome. An empty diary leaves the field untouched. The text "Finalizar" is matched whole, so it
 * does not also find "Finalizar chamada".
 */
async function sendThroughDialog(diary = '') {
  fireEvent.press(screen.getByText('Finalizar chamada'));
  const field = await screen.findByLabelText('Diário de classe');
  if (diary) fireEvent.changeText(field, diary);
  fireEvent.press(screen.getByText('Finalizar'));
}

describe('configuration', () => {
  it("offers the day's periods, keeps one selected, refuses holidays and days without class, and asks for another day", async () => {
    await openHub();
    await startFromHub();
    expect(await screen.findByText('Selecione os períodos desejados para a chamada')).toBeTruthy();
    // Both periods of the day start selected, so a teacher who wants them all has nothing to
    // press.
    expect(periodButtons().map((b) => b.props.accessibilityState.checked)).toEqual([true, true]);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('07:00')).toBeTruthy();

    // The first press turns [true, true] into [false, true]. The second would leave no period
    // selected, so it is refused with a notice and B stays checked.
    fireEvent.press(periodButtons()[0]!);
    fireEvent.press(periodButtons()[1]!);
    expect(
      await screen.findByText('Escolha no mínimo um período para realizar a chamada!'),
    ).toBeTruthy();
    expect(periodButtons().map((b) => b.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(screen.getByText('OK'));

    // Finados, a Monday: a class day that is a holiday.
    await pickDay(/ 2 de Novembro de 2026/);
    expect(
      await screen.findByText('Não existem períodos para essa data.\nSelecione um dia com aulas.'),
    ).toBeTruthy();
    // Without periods there is nothing to start, so the button is absent rather than disabled.
    expect(screen.queryByText('Iniciar')).toBeNull();
    // A Sunday: no class.
    await pickDay(/ 15 de Novembro de 2026/);
    expect(await screen.findByText(/Não existem períodos para essa data/)).toBeTruthy();

    // A past Friday: D, F and E1, all selected; starting asks first.
    await pickDay(/ 13 de Novembro de 2026/);
    await waitFor(() => expect(periodButtons()).toHaveLength(3));
    expect(screen.getByText('E1')).toBeTruthy();
    fireEvent.press(screen.getByText('Iniciar'));
    expect(
      await screen.findByText('Você escolheu uma data diferente da atual. Tem certeza disso?'),
    ).toBeTruthy();
    // "Não" returns to the configuration with the chosen day and periods intact: the next start
    // still opens 13/11/2026 with D, F and E1.
    fireEvent.press(screen.getByText('Não'));
    expect(screen.getByText('Data da chamada')).toBeTruthy();
    fireEvent.press(screen.getByText('Iniciar'));
    fireEvent.press(await screen.findByText('Sim'));
    expect(await screen.findByText('Chamada - 13/11/2026')).toBeTruthy();
    expect(screen.getByText('D F E1')).toBeTruthy();
  });

  it('offers only the periods not called yet, and none when all were', async () => {
    const view = await openHub();
    // Records a roll call for one period straight on the server, behind the app's back, so the app
    // can learn of it only by asking. It reads the token saved at sign-in and must therefore run
    // after `openHub`. One student's mark is enough for the period to count as called.
    const put = (sgHora: string) =>
      fetch(new URL('chamadas', dev.api.url), {
        method: 'PUT',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${storage.getItem('token')}`,
        },
        body: JSON.stringify({
          cdDiscipl: 'MAT101',
          cdTurma: '02',
          chamadaPs: null,
          codigoProfessor: 4471,
          dtChamada: '16-11-2026',
          nrAno: 2026,
          nrCredito: 4,
          nrOcorrencia: 2,
          txDiarioClasse: '',
          frequencias: [{ matriculaAluno: '20231001', sgHora, tpFrequencia: 'P' }],
        }),
      });
    expect((await put('A')).status).toBe(200);
    // A was called before the configuration opened, so of A and B only B is left.
    await startFromHub();
    await waitFor(() => expect(periodButtons()).toHaveLength(1));
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();

    expect((await put('B')).status).toBe(200);
    // Leaving and entering again makes the configuration check the day anew; now both periods are
    // taken, and a message replaces them.
    fireEvent.press(screen.getByLabelText('Voltar'));
    await startFromHub();
    expect(
      await screen.findByText('Já foram realizadas chamadas para todos os períodos desta data.'),
    ).toBeTruthy();
    expect(screen.queryByText('Iniciar')).toBeNull();
    // Lets the query client settle, so that no request from this test is still running when the
    // next one starts.
    await untilIdle(view.client);
  });

  it('offers no substitute exam to a class without one', async () => {
    // Replaces the Monday set by the hook, and does so before the first render. Turma 01 has
    // period J on this Tuesday.
    setToday('17/11/2026');
    await openHub('ESTRUTURAS DE DADOS, turma 01');
    await startFromHub();
    // The first radio is the one that would choose a substitute exam. It must be both disabled and
    // unchecked, so the roll call cannot be sent as one.
    const ps = screen.getAllByRole('radio')[0]!;
    expect(ps.props.accessibilityState).toMatchObject({ disabled: true, checked: false });
    expect(await screen.findByText('J')).toBeTruthy();
  });
});

describe('roll call by list', () => {
  it('marks, searches, writes the diary and sends, then lands on the hub', async () => {
    const view = await openHub();
    await startFromHub();
    fireEvent.press(await screen.findByText('Iniciar'));
    expect(await screen.findByText('Chamada - 16/11/2026')).toBeTruthy();
    expect(screen.getByText('A B')).toBeTruthy();
    // The server's order; the first card is open.
    await screen.findByText('BRUNO ALMEIDA ROCHA');
    // Students start absent: a student the teacher never touches is sent as "A".
    expect(screen.getAllByText('Ausente', { exact: true }).length).toBeGreaterThan(0);
    // Only the open card has the mark buttons, so the query finds exactly one. Marking a student
    // closes that card and opens the next.
    fireEvent.press(screen.getByLabelText('Presente'));
    // The second card opens; mark it absent, then the third present.
    fireEvent.press(screen.getByLabelText('Ausente'));
    fireEvent.press(screen.getByLabelText('Presente'));
    // After the third and last student no card is left open, so no mark button remains.
    expect(screen.queryByLabelText('Presente')).toBeNull();

    // The search matches part of a name and ignores case: "lvar" finds "ÁLVARO".
    fireEvent.changeText(screen.getByLabelText('Buscar o estudante'), 'lvar');
    expect(screen.getByText('ÁLVARO MARTINS TEIXEIRA')).toBeTruthy();
    expect(screen.queryByText('BRUNO ALMEIDA ROCHA')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Buscar o estudante'), 'ninguém');
    // A search without results is not an empty class, so the message for a day without students
    // must stay away.
    expect(screen.queryByText('Não foram encontrados alunos para esse dia.')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Buscar o estudante'), '');

    await sendThroughDialog('Limites e continuidade');
    expect(await screen.findByText('16/11/2026 - Chamada realizada com sucesso!')).toBeTruthy();
    await screen.findByText('Realizar Chamada');
    // Success leaves both the list and the configuration behind; going back from the hub must not
    // lead into a finished roll call.
    expect(screen.queryByText('Chamada - 16/11/2026')).toBeNull();
    expect(screen.queryByText('Data da chamada')).toBeNull();

    const [sent] = sentRollCalls();
    // The server takes the day with dashes, while the screens show it with slashes.
    expect(sent).toMatchObject({
      day: '16-11-2026',
      isPS: false,
      classDiary: 'Limites e continuidade',
    });
    // One mark for each student in each period: 3 students × 2 periods = 6. They are grouped by
    // period, so the first three belong to A and follow the order of the presses: present, absent,
    // present.
    expect(sent!.marks).toHaveLength(6);
    expect(sent!.marks.slice(0, 3).map((m) => [m.period, m.code])).toEqual([
      ['A', 'P'],
      ['A', 'A'],
      ['A', 'P'],
    ]);
    // Counted by name because other events are logged in between. Two students were marked present
    // and one absent, which gives 2, 2 and 1.
    const names = loggedEventNames();
    expect(names.filter((n) => n === 'set_student_present')).toHaveLength(2);
    expect(names.filter((n) => n === 'student_presence')).toHaveLength(2);
    expect(names.filter((n) => n === 'student_absence')).toHaveLength(1);
    expect(names.at(-1)).toBe('send_class_diary');
    // A roll call the server accepted leaves no unfinished record behind.
    expect(readRollCallNotConclude()).toBeNull();
    await untilIdle(view.client);
  });

  it('shows the failure and stays, with the marks, when the server refuses or its answer is no acceptance', async () => {
    const view = await openHub();
    await startFromHub();
    fireEvent.press(await screen.findByText('Iniciar'));
    await screen.findByText('BRUNO ALMEIDA ROCHA');
    fireEvent.press(screen.getByLabelText('Presente'));
    // A refusal, then an error's body under a 200: neither carries the day the server took.
    dev.api.controls.setFault({ route: '/chamadas', method: 'put', status: 500, times: 1 });
    dev.api.controls.setFault({ route: '/chamadas', method: 'put', status: 200, times: 1 });
    // Closing the notice must uncover the dialog still open, ready for another try. Nothing is
    // stored at this point, since the marks are still held by the screen.
    const expectFailureShown = async () => {
      expect(await screen.findByText('Houve uma falha ao realizar a chamada!')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      expect(screen.getByText('Tem certeza que deseja finalizar esta chamada?')).toBeTruthy();
      expect(readRollCallNotConclude()).toBeNull();
    };
    await sendThroughDialog();
    await expectFailureShown();
    fireEvent.press(screen.getByText('Finalizar'));
    await expectFailureShown();
    // Two PUTs went out and neither was recorded, not even the one answered with 200.
    expect(sentRollCalls()).toEqual([]);
    // Both faults are used up, so this third try reaches the real handler. The first student's "P"
    // shows that the marks outlived the two failures.
    fireEvent.press(screen.getByText('Finalizar'));
    expect(await screen.findByText('16/11/2026 - Chamada realizada com sucesso!')).toBeTruthy();
    expect(sentRollCalls()[0]!.marks[0]).toMatchObject({ code: 'P' });
    await untilIdle(view.client);
  });

  it('offline: takes the offline list, sends once the network is back, "Por favor, aguarde!" meanwhile', async () => {
    const view = await openHub();
    // The requests begun by the sign-in and the hub must end while there is a network; from the
    // next line on, the query client holds new ones.
    await untilIdle(view.client);
    act(() => onlineManager.setOnline(false));
    await startFromHub();
    // The day check waits for the network: the periods are offered at once.
    fireEvent.press(await screen.findByText('Iniciar'));
    // The spelling tells the two lists apart: the offline list has names in mixed case and starts
    // with Álvaro, while the server's list for the day is in capitals and starts with Bruno.
    expect(await screen.findByText('Álvaro Martins Teixeira')).toBeTruthy();
    expect(screen.getByText('Ana Clara de Souza Lima')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Presente'));
    await sendThroughDialog();
    expect(
      await screen.findByText(
        'Você está off-line e não será possível alterar a chamada, neste modo.\n \n        Sincronize a chamada do dia 16/11/2026 para realizar as alterações desejadas',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Por favor, aguarde!')).toBeTruthy();
    // With the send held, the button to finish is gone, so the same roll call cannot be queued
    // twice.
    expect(screen.queryByText('Finalizar')).toBeNull();
    expect(dev.countRequests('put', '/chamadas')).toBe(0);

    // Coming back online releases the held send with no press from the teacher.
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('16/11/2026 - Chamada realizada com sucesso!')).toBeTruthy();
    await screen.findByText('Realizar Chamada');
    // Exactly one PUT: the held send resumes and is not doubled by a new one.
    expect(dev.countRequests('put', '/chamadas')).toBe(1);
    // Marks were sent for B as well; looking at A alone gives one code per student, in the order
    // of the offline list.
    expect(
      sentRollCalls()[0]!
        .marks.filter((m) => m.period === 'A')
        .map((m) => m.code),
    ).toEqual(['P', 'A', 'A']);
    await untilIdle(view.client);
  });

  it('keeps the marks given offline when the waiting fetch of the list ends later', async () => {
    const view = await openHub();
    await untilIdle(view.client);
    act(() => onlineManager.setOnline(false));
    await startFromHub();
    fireEvent.press(await screen.findByText('Iniciar'));
    await screen.findByText('Álvaro Martins Teixeira');
    fireEvent.press(screen.getByLabelText('Presente'));
    // The fetch of the day's list, waiting since the screen opened, now runs. The request count
    // proves that it did, so the checks that follow are not passing for lack of an answer.
    act(() => onlineManager.setOnline(true));
    await waitFor(() =>
      expect(dev.countRequests('get', '/turmas/v2/MAT101/02/2026/2/4/16-11-2026/alunos')).toBe(1),
    );
    await untilIdle(view.client);
    // The server's list must not replace the one being marked, or the presence given offline would
    // be lost.
    expect(screen.getByLabelText('Álvaro Martins Teixeira: Presente')).toBeTruthy();
    expect(screen.queryByText('BRUNO ALMEIDA ROCHA')).toBeNull();
  });
});

describe('the unfinished roll call', () => {
  it('leaving keeps it on the device with its marks; the class shows it; it is resumed, changed and sent', async () => {
    const view = await openHub();
    await startFromHub();
    fireEvent.press(await screen.findByText('Iniciar'));
    await screen.findByText('BRUNO ALMEIDA ROCHA');
    fireEvent.press(screen.getByLabelText('Presente'));

    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText(AppConstants.questionsForUser.exitRollCall)).toBeTruthy();
    // Cancelling stays on the list and writes nothing; only the confirmed leave stores the roll
    // call.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(readRollCallNotConclude()).toBeNull();
    fireEvent.press(screen.getByLabelText('Voltar'));
    fireEvent.press(await screen.findByText('OK'));
    await screen.findByText('Realizar Chamada');
    const stored = readRollCallNotConclude()!;
    // Pins the names and the order of the stored fields. The record is read again after the app
    // restarts, so a change of shape would also affect records already on a device.
    expect(Object.keys(stored)).toEqual([
      'classOfTeacherSelected',
      'students',
      'periods',
      'daySelected',
      'isPS',
      'classDiary',
      'id',
    ]);
    // Only the first student was marked; the other two keep the absence they started with.
    expect(stored.students.map((s) => s.typeFrequency)).toEqual(['P', 'A', 'A']);
    expect(stored).toMatchObject({ daySelected: '16/11/2026', isPS: false, classDiary: '' });

    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText('1 chamada não sincronizada')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('CÁLCULO I, turma 02'));
    await startFromHubWithNotice(
      'Você já iniciou uma chamada para a disciplina CÁLCULO I, turma 02, para os períodos A B de 16/11/2026. Iniciar uma nova chamada removerá o seu progresso.',
    );
    fireEvent.press(screen.getByText('Continuar a anterior'));
    expect(await screen.findByText('Chamada - 16/11/2026')).toBeTruthy();
    // Resuming brings back the stored marks, not a fresh list where every student is absent.
    expect(screen.getByLabelText('BRUNO ALMEIDA ROCHA: Presente')).toBeTruthy();

    // Changed before it is sent: its success still removes the stored record.
    await sendThroughDialog('Limites');
    expect(await screen.findByText('16/11/2026 - Chamada realizada com sucesso!')).toBeTruthy();
    await screen.findByText('Realizar Chamada');
    expect(readRollCallNotConclude()).toBeNull();
    expect(sentRollCalls()).toMatchObject([{ classDiary: 'Limites' }]);
    await untilIdle(view.client);
  });

  it("leaving over another day's stored roll call names the one replaced; a second press during the leave does nothing", async () => {
    // A record of the Monday before, so that the roll call about to be left differs from the
    // stored one by its day.
    storage.setItem('rollCallNotConclude', {
      ...storedMat101(),
      daySelected: '09/11/2026',
    } as never);
    const view = await openHub();
    await startFromHubWithNotice(/Você já iniciou/);
    fireEvent.press(screen.getByText('Fechar'));
    // Start a new one without dropping the stored one: through the configuration directly.
    act(() => {
      (view.navigationRef.navigate as (name: string, params: object) => void)('BottomTabBar', {
        screen: 'StackAcademic',
        params: { screen: 'StackRollCall', params: { screen: 'ConfigRollCall' } },
      });
    });
    fireEvent.press(await screen.findByText('Iniciar'));
    await screen.findByText('BRUNO ALMEIDA ROCHA');
    fireEvent.press(screen.getByLabelText('Voltar'));
    // The usual question gains a sentence naming what is about to be lost: the device keeps a
    // single unfinished roll call in this place.
    expect(
      await screen.findByText(
        `${AppConstants.questionsForUser.exitRollCall} A chamada não enviada de CÁLCULO I, turma 02, de 09/11/2026 será substituída.`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The back button again while the leave runs: no second notice.
    fireEvent.press(screen.getByLabelText('Voltar'));
    await screen.findByText('Realizar Chamada');
    // Matched as part of a text, so the notice would be caught with or without the sentence about
    // the replaced roll call.
    expect(
      screen.queryByText(AppConstants.questionsForUser.exitRollCall, { exact: false }),
    ).toBeNull();
    // The roll call just left has taken the place of the one from 09/11/2026.
    expect(readRollCallNotConclude()).toMatchObject({ daySelected: '16/11/2026' });
    await untilIdle(view.client);
  });

  it('"Iniciar uma nova chamada" drops it; "Fechar" only closes', async () => {
    storage.setItem('rollCallNotConclude', storedMat101() as never);
    // Opens the hub of a different class: the notice must name the class of the stored record, not
    // the one on screen.
    await openHub('ESTRUTURAS DE DADOS, turma 01');
    await startFromHubWithNotice(
      /disciplina CÁLCULO I, turma 02, para os períodos A de 16\/11\/2026/,
    );
    fireEvent.press(screen.getByText('Fechar'));
    // The notice has to be gone before the hub's button is pressed again.
    await waitFor(() => expect(screen.queryByText('Fechar')).toBeNull());
    expect(readRollCallNotConclude()).not.toBeNull();
    await startFromHubWithNotice(/Você já iniciou/);
    fireEvent.press(screen.getByText('Iniciar uma nova chamada'));
    expect(await screen.findByText('Data da chamada')).toBeTruthy();
    // The record is dropped as soon as the choice is made, before the new roll call is even
    // configured.
    expect(readRollCallNotConclude()).toBeNull();
    // The configuration is for the hub's class.
    expect(screen.getByText('Turma 01 - Codicred 4420')).toBeTruthy();
  });

  it('"Finalizar a anterior" offline keeps the record until it is sent, and it cannot be sent again meanwhile', async () => {
    const record = storedMat101();
    storage.setItem('rollCallNotConclude', record as never);
    const view = await openHub();
    await untilIdle(view.client);
    act(() => onlineManager.setOnline(false));
    await startFromHubWithNotice(/Você já iniciou/);
    fireEvent.press(screen.getByText('Finalizar a anterior e iniciar uma nova'));
    expect(await screen.findByText('Data da chamada')).toBeTruthy();
    // Choosing to finish it does not remove the record: while the send waits for the network, the
    // device still has its copy.
    expect(readRollCallNotConclude()).toEqual(record);

    fireEvent.press(screen.getByLabelText('Voltar'));
    // The end of the pattern requires the added sentence to close the notice.
    await startFromHubWithNotice(/Essa chamada já está sendo enviada\.$/);
    // Neither sending again nor resuming while the send is held.
    for (const title of ['Finalizar a anterior e iniciar uma nova', 'Continuar a anterior']) {
      expect(screen.getByRole('button', { name: title })).toBeDisabled();
    }
    // Starting a new roll call stays possible, because it does not queue the held one again.
    expect(screen.getByRole('button', { name: 'Iniciar uma nova chamada' })).toBeEnabled();
    fireEvent.press(screen.getByText('Fechar'));

    act(() => onlineManager.setOnline(true));
    // The record goes away once the server has accepted the send, not when the send is queued.
    await waitFor(() => expect(readRollCallNotConclude()).toBeNull());
    await untilIdle(view.client);
    expect(dev.countRequests('put', '/chamadas')).toBe(1);
    expect(await screen.findByText(/Chamada realizada com sucesso!/)).toBeTruthy();
  });
});

describe('a send held after a restart', () => {
  it('shows as waiting on the class card and in the history, and its periods count as called', async () => {
    const view = await openHub();
    await untilIdle(view.client);
    act(() => onlineManager.setOnline(false));
    // As the cache hands it back after a restart: held, with no screen waiting and nothing stored.
    const variables = { rollCall: storedMat101(), enrollmentCode: accounts.teacher.enrollmentCode };
    // Only the key is given, so the function that sends must come from the defaults registered for
    // `setRollCallKey`. Offline, `execute` stays pending until the network returns; the `catch`
    // keeps a rejection from surfacing as unhandled.
    act(() => {
      view.client
        .getMutationCache()
        .build(view.client, { mutationKey: setRollCallKey })
        .execute(variables)
        .catch(() => undefined);
    });

    fireEvent.press(screen.getByLabelText('Histórico de chamadas'));
    const held = await screen.findByLabelText('16/11/2026 segunda-feira A: não enviada');
    // Busy marks a roll call whose send is already under way, as opposed to one that is merely
    // stored.
    expect(held.props.accessibilityState).toMatchObject({ busy: true });
    await startFromHub();
    // The held roll call covers A, so only B is offered, although the server has heard of neither
    // yet.
    await waitFor(() => expect(periodButtons()).toHaveLength(1));
    expect(screen.getByText('B')).toBeTruthy();
    // Two steps back, from the configuration to the hub and from the hub to the class list, where
    // the card shows the count.
    fireEvent.press(screen.getByLabelText('Voltar'));
    fireEvent.press(await screen.findByLabelText('Voltar'));
    // The count includes held sends: no record is stored here, yet one roll call is reported.
    expect(await screen.findByText('1 chamada não sincronizada')).toBeTruthy();

    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(screen.queryByText('1 chamada não sincronizada')).toBeNull());
    expect(sentRollCalls()).toHaveLength(1);
    expect(readRollCallNotConclude()).toBeNull();
    await untilIdle(view.client);
  });
});

describe('in the background', () => {
  it('stores the roll call on screen with its identity, offered again when resumed', async () => {
    const view = await openHub();
    await startFromHub();
    fireEvent.press(await screen.findByText('Iniciar'));
    await screen.findByText('BRUNO ALMEIDA ROCHA');
    fireEvent.press(screen.getByLabelText('Presente'));
    // The record is written while the app goes to the background, so it can be read right after,
    // with nothing to wait for.
    act(() => sendAppToBackground());
    const first = readRollCallNotConclude()!;
    expect(first.students.map((s) => s.typeFrequency)).toEqual(['P', 'A', 'A']);
    // Back in the foreground, the teacher goes on: the next background keeps the same roll call.
    fireEvent.press(screen.getByLabelText('Presente'));
    act(() => sendAppToBackground());
    // The same id means the second write updates the first record and does not start another roll
    // call.
    expect(readRollCallNotConclude()).toMatchObject({ id: first.id });
    expect(readRollCallNotConclude()!.students.map((s) => s.typeFrequency)).toEqual([
      'P',
      'P',
      'A',
    ]);
    expect(screen.getByText('Chamada - 16/11/2026')).toBeTruthy();

    // The app was ended: the hub offers it again with those marks.
    view.unmount();
    await openHub();
    await startFromHubWithNotice(/Você já iniciou uma chamada/);
    fireEvent.press(screen.getByText('Continuar a anterior'));
    expect(await screen.findByLabelText('ANA CLARA DE SOUZA LIMA: Presente')).toBeTruthy();
  });

  it('stores no roll call already sent while its screen closes', async () => {
    const view = await openHub();
    await startFromHub();
    fireEvent.press(await screen.findByText('Iniciar'));
    await screen.findByText('BRUNO ALMEIDA ROCHA');
    // The history's refetch after the success is slow: the screen stays up meanwhile.
    dev.api.controls.setFault({ route: '/turmas/MAT101/02/2026/2/4/chamadas', delayMs: 1500 });
    await sendThroughDialog();
    expect(await screen.findByText('16/11/2026 - Chamada realizada com sucesso!')).toBeTruthy();
    expect(screen.getByText('Chamada - 16/11/2026')).toBeTruthy();
    act(() => sendAppToBackground());
    // Storing it here would offer the teacher a roll call the server already has.
    expect(readRollCallNotConclude()).toBeNull();
    await screen.findByText('Realizar Chamada');
    await untilIdle(view.client);
  });

  it("stores the roll call on screen over another's record whose send is held; refused, that send is kept beside it", async () => {
    const held = { ...storedMat101(), daySelected: '09/11/2026' };
    storage.setItem('rollCallNotConclude', held as never);
    const view = await openHub();
    await untilIdle(view.client);
    act(() => onlineManager.setOnline(false));
    await startFromHubWithNotice(/Você já iniciou/);
    // Offline, this holds the send of the 09/11 roll call and moves on to configure a new one, so
    // two unsent roll calls exist at once.
    fireEvent.press(screen.getByText('Finalizar a anterior e iniciar uma nova'));
    fireEvent.press(await screen.findByText('Iniciar'));
    await screen.findByText('Álvaro Martins Teixeira');
    fireEvent.press(screen.getByLabelText('Presente'));
    act(() => sendAppToBackground());
    const onScreen = readRollCallNotConclude()!;
    // The roll call on screen takes the single stored place. The older one is not lost, since its
    // held send still carries it.
    expect(onScreen).toMatchObject({ daySelected: '16/11/2026' });
    expect(onScreen.students.map((s) => s.typeFrequency)).toEqual(['P', 'A', 'A']);
    // Nothing is set aside yet: the older roll call needs a copy only if its send fails.
    expect(readRollCallsKeptBeside()).toEqual([]);

    // Set without a number of times, and while the send is still held, so the refusal meets it
    // when the network returns.
    dev.api.controls.setFault({ route: '/chamadas', method: 'put', status: 422 });
    act(() => onlineManager.setOnline(true));
    expect(
      await screen.findByText(
        'Houve uma falha ao realizar a chamada! A chamada de CÁLCULO I, turma 02, de 09/11/2026 ' +
          'ficou armazenada no aplicativo e aparece como não enviada no histórico da turma.',
      ),
    ).toBeTruthy();
    // The refused roll call comes back whole, in the list beside the main record. Putting it in
    // the main place would overwrite the marks on screen.
    expect(readRollCallsKeptBeside()).toEqual([held]);
    expect(readRollCallNotConclude()).toEqual(onScreen);
    await untilIdle(view.client);

    // Left, both are listed unsent in the class history.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByLabelText('Voltar'));
    fireEvent.press(await screen.findByText('OK'));
    await screen.findByText('Realizar Chamada');
    fireEvent.press(screen.getByLabelText('Histórico de chamadas'));
    // The label gives the day, the weekday, the periods and the state; the new roll call has A and
    // B, the refused one only A.
    expect(await screen.findByLabelText('16/11/2026 segunda-feira A, B: não enviada')).toBeTruthy();
    expect(screen.getByLabelText('09/11/2026 segunda-feira A: não enviada')).toBeTruthy();
    await untilIdle(view.client);
  });

  it('stores no roll call without students', async () => {
    // The placeholders are literal text in a plain string, not a template: the route is named by
    // its pattern and so covers any class and day.
    const students =
      '/turmas/v2/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/${daySelected}/alunos';
    // Both the offline list and the day's list must fail, because either one would give the screen
    // students to show.
    dev.api.controls.setFault({ route: '/turmas/wGet', status: 500 });
    dev.api.controls.setFault({ route: students, status: 500 });
    await openHub();
    await startFromHub();
    fireEvent.press(await screen.findByText('Iniciar'));
    expect(await screen.findByText('Não foram encontrados alunos para esse dia.')).toBeTruthy();
    act(() => sendAppToBackground());
    // A record without students would make the hub offer an empty roll call to resume.
    expect(readRollCallNotConclude()).toBeNull();
  });
});

/**
 * The counterpart of `startFromHub` when a roll call is stored: it stops at the notice and leaves
 * the choice to the caller. It waits for the hub's button, as the hub may still be coming into
 * view. A string must match the whole notice, a pattern only a part of it.
 */
async function startFromHubWithNotice(text: string | RegExp) {
  fireEvent.press(await screen.findByText('Realizar Chamada'));
  expect(await screen.findByText(text)).toBeTruthy();
}
