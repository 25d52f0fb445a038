/*
 * Checks the class history and the corrections made from it, against the dev API. The first group
 * covers which roll calls are listed, in what order, how filters narrow them, and how a stored one
 * is sent from its card. The second corrects a mark either from a day or from a student's history
 * and checks which lists are fetched again. To tell the fetches caused by a correction from
 * earlier ones, a test notes the length of the request log before it acts and counts from there.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { accounts, setupDevApi } from '../../../test/devApi';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { storedMat101 } from '../../../test/rollCallFixtures';
import { registerCalendarLocale } from '../../theme/calendarLocale';
import { readRollCallNotConclude, storeRollCallNotConclude } from './services/rollCallNotConclude';

jest.setTimeout(30_000);

const dev = setupDevApi();
beforeAll(registerCalendarLocale);
// Wrapped in `act` because the screens may still be mounted: going online resumes held requests,
// which can update them.
afterEach(() => act(() => onlineManager.setOnline(true)));

const hidden = { includeHiddenElements: true };
const classList = ['BottomTabBar', 'StackAcademic', 'StackRollCall', 'TeacherListOfClasses'];
/**
 * Path shared by the class's roll calls and its attendance counts; the last part is added where it
 * is used.
 */
const mat101 = '/turmas/MAT101/02/2026/2/4';

async function openHub() {
  const view = await renderSignedIn(classList, { account: accounts.teacher });
  fireEvent.press(await screen.findByLabelText('CÁLCULO I, turma 02'));
  await screen.findByText('Realizar Chamada');
  return view;
}

function showHistory() {
  fireEvent.press(screen.getByLabelText('Histórico de chamadas'));
}

/**
 * Labels in screen order, so one comparison checks both content and sorting. An empty history
 * gives an empty array instead of an error.
 */
const historyCards = () =>
  screen
    .queryAllByLabelText(/^\d\d\/\d\d\/\d{4} .*: (não )?enviada$/)
    .map((card) => String(card.props.accessibilityLabel));

const until = (label: string) => screen.findByLabelText(label);

/**
 * Every period has buttons with the same names, so the search is limited to the block of one
 * letter.
 */
const correctButton = (letter: string, label: string) =>
  within(screen.getByLabelText(`Corrigir ${letter}`)).getByRole('button', { name: label });

/** GET requests of a path since the mark. */
function getsSince(mark: number, path: string) {
  // `mark` is the length of the log before the action; entries from that index on were made after
  // it.
  return dev.api.controls
    .requests()
    .slice(mark)
    .filter((entry) => entry.method === 'get' && entry.path === path).length;
}

describe('the class history', () => {
  it('lists the stored roll call of this class first, unsent, then the sent ones newest first', async () => {
    // Stored before the hub opens, as if left there by an earlier session.
    storeRollCallNotConclude(storedMat101());
    const view = await openHub();
    // The students' tab: the server's counts, "N/A" only for a student who has some.
    expect(await until('6 presenças, 1 ausência')).toBeTruthy();
    expect(screen.getByLabelText('5 presenças, 1 ausência, 1 indefinição')).toBeTruthy();
    showHistory();
    await until('16/11/2026 segunda-feira A: não enviada');
    expect(historyCards()).toEqual([
      '16/11/2026 segunda-feira A: não enviada',
      '14/10/2026 quarta-feira C: enviada',
      '09/10/2026 sexta-feira E1, F: enviada',
      '07/10/2026 quarta-feira C, D: enviada',
      '05/10/2026 segunda-feira A, B: enviada',
    ]);
    await untilIdle(view.client);
  });

  it('filters by exact letters, refuses a range of one day and clears', async () => {
    const view = await openHub();
    showHistory();
    await until('09/10/2026 sexta-feira E1, F: enviada');
    fireEvent.press(screen.getByLabelText('Filtrar chamadas'));
    const rows = await screen.findAllByRole('checkbox');
    // One row per letter, in order of first appearance.
    expect(rows).toHaveLength(6);
    // The rows start checked, so pressing these five leaves only E1. The name joins the letter to
    // "Turno", and the anchored pattern keeps one letter from matching another row.
    ['C', 'F', 'D', 'A', 'B'].forEach((letter) =>
      fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(`^${letter}Turno`) })),
    );
    fireEvent.press(screen.getByText('Filtrar'));
    await untilIdle(view.client);
    // A roll call stays when one of its periods is picked, and it is shown whole: F was unchecked
    // but still appears next to E1.
    await waitFor(() => expect(historyCards()).toEqual(['09/10/2026 sexta-feira E1, F: enviada']));

    // "Data fim" on the first day: start and end equal are refused, the filter in force stays.
    fireEvent.press(screen.getByLabelText('Filtrar chamadas'));
    fireEvent.press(await screen.findByRole('button', { name: /^Data fim/ }));
    fireEvent.press(await screen.findByLabelText(/ 5 de Outubro de 2026/, hidden));
    fireEvent.press(screen.getByText('Filtrar'));
    expect(await screen.findByText('A data máxima deve ser maior que a data mínima.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // A refused range changes nothing: the earlier filter by letter still decides the list.
    expect(historyCards()).toEqual(['09/10/2026 sexta-feira E1, F: enviada']);

    fireEvent.press(screen.getByLabelText('Filtrar chamadas'));
    fireEvent.press(await screen.findByText('Limpar filtros'));
    await waitFor(() => expect(historyCards()).toHaveLength(4));
    await untilIdle(view.client);
  });

  it('after a failed fetch shows the stored roll call alone; its card sends it once, also held offline', async () => {
    // Only the first fetch of the history fails; the one that follows the send succeeds and brings
    // the full list.
    dev.api.controls.setFault({
      route: `${mat101}/chamadas`,
      method: 'get',
      status: 500,
      times: 1,
    });
    storeRollCallNotConclude(storedMat101());
    const view = await openHub();
    showHistory();
    const unsent = await until('16/11/2026 segunda-feira A: não enviada');
    expect(historyCards()).toHaveLength(1);

    act(() => onlineManager.setOnline(false));
    // Offline the first press leaves the send held and the card busy. The second press must do
    // nothing, which the single PUT counted at the end confirms.
    fireEvent.press(unsent);
    await waitFor(() => expect(unsent.props.accessibilityState).toMatchObject({ busy: true }));
    fireEvent.press(unsent);
    act(() => onlineManager.setOnline(true));

    expect(await screen.findByText('16/11/2026 - Chamada realizada com sucesso!')).toBeTruthy();
    await until('16/11/2026 segunda-feira A: enviada');
    // The four roll calls the server already had, plus the one just sent.
    expect(historyCards()).toHaveLength(5);
    expect(readRollCallNotConclude()).toBeNull();
    expect(dev.countRequests('put', '/chamadas')).toBe(1);
    await untilIdle(view.client);
  });
});

describe('corrections', () => {
  it('from the day: the mark, the counts and the history follow; the student list is not asked for', async () => {
    const view = await openHub();
    showHistory();
    fireEvent.press(await until('05/10/2026 segunda-feira A, B: enviada'));
    expect(await screen.findByText('Chamada - 05/10/2026')).toBeTruthy();

    fireEvent.changeText(await screen.findByLabelText('Buscar o estudante'), 'ANA');
    const card = await screen.findByRole('button', { name: 'ANA CLARA DE SOUZA LIMA' });
    expect(screen.queryByRole('button', { name: 'BRUNO ALMEIDA ROCHA' })).toBeNull();
    expect(within(card).getByLabelText('1 presença, 1 ausência')).toBeTruthy();
    fireEvent.press(card);
    // Not a substitute exam: no "N/A" button.
    expect(
      within(screen.getByLabelText('Corrigir A')).queryByRole('button', { name: 'N/A' }),
    ).toBeNull();
    // Taken after the card has loaded, so that only fetches caused by the correction are counted.
    const mark = dev.api.controls.requests().length;
    fireEvent.press(correctButton('B', 'Presente'));
    expect(await screen.findByText('Aguarde!')).toBeTruthy();
    expect(await screen.findByText('Edição realizada com sucesso!')).toBeTruthy();
    // B goes from absent to present, so 1 presence and 1 absence become 2 and 0. The counts follow
    // a new fetch, hence the wait.
    await waitFor(() =>
      expect(within(card).getByLabelText('2 presenças, 0 ausências')).toBeTruthy(),
    );
    await untilIdle(view.client);
    // The day's marks, the class counts and the history each change with a correction and are
    // fetched once. The list of a single student is not on screen here, so asking for it would be
    // a wasted request.
    expect(getsSince(mark, '/chamadas/v2/701/frequencias')).toBe(1);
    expect(getsSince(mark, `${mat101}/frequencias`)).toBe(1);
    expect(getsSince(mark, `${mat101}/chamadas`)).toBe(1);
    expect(getsSince(mark, '/frequencia/v2/alunos')).toBe(0);

    fireEvent.press(screen.getByLabelText('Voltar'));
    fireEvent.press(await screen.findByLabelText('Alunos'));
    // The class total moves by the same single mark, from 5 and 1 to 6 and 0; the "N/A" mark is
    // left as it was.
    expect(await screen.findByLabelText('6 presenças, 0 ausências, 1 indefinição')).toBeTruthy();
  });

  it("from a student's history: that list follows, and an absences filter then keeps nothing", async () => {
    const view = await openHub();
    fireEvent.press(await screen.findByRole('button', { name: 'ANA CLARA DE SOUZA LIMA' }));
    expect(await screen.findByText('Detalhes da chamada do aluno')).toBeTruthy();
    const card = await screen.findByRole('button', { name: '05/10/2026 - segunda-feira' });
    expect(screen.getAllByRole('button', { name: /\/2026 - / })).toHaveLength(4);

    // A substitute-exam roll call offers "N/A".
    const ps = screen.getByRole('button', { name: '14/10/2026 - quarta-feira' });
    fireEvent.press(ps);
    expect(correctButton('C', 'N/A')).toBeTruthy();

    fireEvent.press(card);
    const mark = dev.api.controls.requests().length;
    fireEvent.press(correctButton('B', 'Presente'));
    expect(await screen.findByText('Edição realizada com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await untilIdle(view.client);
    // The reverse of a correction made from the day: here the student's own list is fetched again
    // and the day's marks are not.
    expect(getsSince(mark, '/frequencia/v2/alunos')).toBe(1);
    expect(getsSince(mark, '/chamadas/v2/701/frequencias')).toBe(0);

    // The correction removed this student's last absence, so the filter has nothing left to keep.
    fireEvent.press(screen.getByLabelText('Filtrar chamadas'));
    fireEvent.press(await screen.findByText('Apenas ausências'));
    fireEvent.press(screen.getByText('Filtrar'));
    await untilIdle(view.client);
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: /\/2026 - / })).toHaveLength(0),
    );
    // The filter button must stay, or there would be no way to undo the filter. The message for a
    // student without data would be wrong too, since only the filter empties the list.
    expect(screen.getByLabelText('Filtrar chamadas')).toBeTruthy();
    expect(screen.queryByText('Sem informações desse aluno.')).toBeNull();
  });

  it('offers no correction of an authorised mark', async () => {
    const view = await openHub();
    showHistory();
    fireEvent.press(await until('09/10/2026 sexta-feira E1, F: enviada'));
    fireEvent.press(await screen.findByRole('button', { name: 'ÁLVARO MARTINS TEIXEIRA' }));
    // Two "Z" marks: neither counted nor correctable.
    expect(screen.getByLabelText('0 presenças, 0 ausências')).toBeTruthy();
    // The marks are shown as authorised in place of the buttons that would change them.
    expect(screen.getAllByText('Autorizada').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText(/^Corrigir /)).toBeNull();
    await untilIdle(view.client);
  });

  it('a correction held offline and refused once the day was left still shows the server message', async () => {
    const view = await openHub();
    showHistory();
    fireEvent.press(await until('05/10/2026 segunda-feira A, B: enviada'));
    fireEvent.press(await screen.findByRole('button', { name: 'ANA CLARA DE SOUZA LIMA' }));
    await untilIdle(view.client);
    act(() => onlineManager.setOnline(false));
    fireEvent.press(correctButton('B', 'Presente'));
    expect(await screen.findByText('Aguarde!')).toBeTruthy();
    // Leaves the day while its correction is still held, so the screen that asked for it is gone
    // when the answer comes.
    fireEvent.press(screen.getByLabelText('Voltar'));
    await until('05/10/2026 segunda-feira A, B: enviada');
    // Set before the network returns, so the held correction meets the refusal. The placeholder is
    // literal text and makes the fault cover a correction of any mark.
    dev.api.controls.setFault({
      route: '/frequencias/${idFrequency}',
      status: 422,
      message: 'Chamada encerrada para edição',
    });
    act(() => onlineManager.setOnline(true));
    // The server's own words must appear even though the teacher is now on another screen.
    expect(await screen.findByText('Chamada encerrada para edição')).toBeTruthy();
    expect(screen.getByText('Erro')).toBeTruthy();
    await untilIdle(view.client);
  });

  it('a refused correction shows the server message and keeps the mark', async () => {
    const view = await openHub();
    fireEvent.press(await screen.findByRole('button', { name: 'ANA CLARA DE SOUZA LIMA' }));
    dev.api.controls.setFault({ route: '/frequencias/${idFrequency}', status: 422, body: 'json' });
    const card = await screen.findByRole('button', { name: '07/10/2026 - quarta-feira' });
    fireEvent.press(card);
    fireEvent.press(correctButton('C', 'Ausente'));
    await untilIdle(view.client);
    expect(await screen.findByText('Erro')).toBeTruthy();
    // The press asked for an absence in C; as it was refused, the card still counts both marks as
    // presences.
    expect(within(card).getByLabelText('2 presenças, 0 ausências')).toBeTruthy();
  });
});
