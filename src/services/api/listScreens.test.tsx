// The screens of lists read item by item, each opened with nothing cached and one unreadable item
// (or number) put among the good ones of its answer: the good ones show, the bad one does not.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { accounts, setupDevApi } from '../../../test/devApi';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { setupAnswerRewrites } from '../../../test/rewriteAnswers';
import { registerCalendarLocale } from '../../theme/calendarLocale';
import { routes } from '../routes';

// Raises Jest's default of five seconds for the whole module, as each case renders the signed-in
// app and waits for answers.
jest.setTimeout(30_000);

setupDevApi();
const { rewrite } = setupAnswerRewrites();
beforeAll(registerCalendarLocale);

/**
 * A number beyond the range of doubles, which JSON.parse turns into Infinity; the cases use it as
 * a count that cannot be shown.
 */
const infinity = JSON.parse('1e400') as number;

/** The list with `bad` put after its first item. */
const among = <T,>(list: T[], ...bad: unknown[]) => [list[0], ...bad, ...list.slice(1)];

const academic = ['BottomTabBar', 'StackAcademic'];
/**
 * The way to the teacher's classes, where the cases about roll calls begin.
 */
const rollCallClasses = [...academic, 'StackRollCall', 'TeacherListOfClasses'];

async function openClassHub() {
  // Roll calls belong to the teacher, so the account is given rather than left to the default.
  const view = await renderSignedIn(rollCallClasses, { account: accounts.teacher });
  fireEvent.press(await screen.findByLabelText('CÁLCULO I, turma 02'));
  // Waiting for this text means the class screen is up, so callers may then use the immediate
  // `getBy` queries.
  await screen.findByText('Realizar Chamada');
  return view;
}

async function openClassHistory() {
  const view = await openClassHub();
  // Found without waiting, which holds because `openClassHub` has already waited for the screen.
  // The history itself is not awaited here; callers do that with `findBy`.
  fireEvent.press(screen.getByLabelText('Histórico de chamadas'));
  return view;
}

/**
 * The labels of the four good roll calls, newest first. The unreadable ones are dated November, so
 * they cannot be mistaken for these, and the last entry is the day that the detail case opens.
 */
const sentCards = [
  '14/10/2026 quarta-feira C: enviada',
  '09/10/2026 sexta-feira E1, F: enviada',
  '07/10/2026 quarta-feira C, D: enviada',
  '05/10/2026 segunda-feira A, B: enviada',
];

/**
 * `arrange` has to run before `check`: the screen asks for its data as it opens, and a rewrite
 * made later would miss that answer.
 */
type Case = {
  /** Answers changed before the screen opens. */
  arrange: () => void;
  /** Opens the screen and waits for the good items; gives the view to wait on. */
  check: () => Promise<{ client: Parameters<typeof untilIdle>[0] }>;
};

const cases: Record<string, Case> = {
  'the request history': {
    // An entry without its id is dropped; a status outside the three is shown as sent.
    arrange: () =>
      rewrite(routes.administrativeRequests.getHistoricAcademicRequest, (page) => ({
        ...page,
        content: among(
          page.content,
          { ...page.content[0], idSolicitacao: undefined, tipoFormulario: 'Sem número' },
          { ...page.content[1], status: 42, tipoFormulario: 7 },
        ),
      })),
    // The second added entry repeats the id of `content[1]`, so the list also holds a duplicate
    // id, and both must show.
    check: async () => {
      const view = await renderSignedIn([
        ...academic,
        'StackAcademicRequest',
        'HistoricAcademicRequest',
      ]);
      // A `findByText` with one expected match also fails on several, so this asks for exactly one
      // such card.
      expect(await screen.findByText('Trancamento de matrícula')).toBeOnTheScreen();
      // The status 42 and the form type 7 are numbers in the answer and have to appear as text.
      expect(screen.getByText('42')).toBeOnTheScreen();
      expect(screen.getByText('7')).toBeOnTheScreen();
      // Absence is checked only after the good entries are up; before that it would hold on a
      // screen still loading.
      expect(screen.queryByText('Sem número')).toBeNull();
      return view;
    },
  },
  "the create sheet's forms": {
    // The bad option comes first here, so a reader that stopped at it would lose the good ones
    // too. It is marked active, which leaves its null id as the reason for it not to show.
    arrange: () =>
      rewrite(routes.formsAcademicRequest.getOptionsCreateAcademicRequest, (page) => ({
        ...page,
        content: [{ id: null, isAtivo: true, nomeExibicaoAplicativo: 'Sem id' }, ...page.content],
      })),
    check: async () => {
      const view = await renderSignedIn([
        ...academic,
        'StackAcademicRequest',
        'HistoricAcademicRequest',
      ]);
      await screen.findByText('Trancamento de matrícula');
      // The count below needs all cards in place: one that arrived after it would look like the
      // sheet's option.
      await untilIdle(view.client);
      const onCards = screen.getAllByText('Trancamento de matrícula').length;
      fireEvent.press(screen.getByRole('button', { name: 'Criar solicitação' }));
      // The sheet's option stands beside the cards of that form.
      await waitFor(() =>
        expect(screen.getAllByText('Trancamento de matrícula')).toHaveLength(onCards + 1),
      );
      expect(screen.queryByText('Sem id')).toBeNull();
      // The sheet's text for an empty list must not appear either, as the good options are still
      // there.
      expect(screen.queryByText('Não foi encontrada opções.')).toBeNull();
      return view;
    },
  },
  'the event categories': {
    // A link that is not a text gives the category its name's address: it is kept.
    arrange: () =>
      rewrite(routes.events.listCategoriesOfEvents, ([first, ...rest]) => [
        {
          ...first,
          categorias: among(
            [
              first.categorias[0],
              { ...first.categorias[1], link: 7 },
              ...first.categorias.slice(2),
            ],
            5,
            { nome: null, link: '/x' },
          ),
        },
        ...rest,
      ]),
    // The category with the link 7 is among the four names expected, while the bare 5 and the
    // entry with a null name are not.
    check: async () => {
      const view = await renderSignedIn(['BottomTabBar', 'StackMenu', 'StackEvents', 'Events']);
      fireEvent.press(await screen.findByRole('button', { name: 'Filtrar por categorias' }));
      for (const name of ['Palestras', 'Semana Acadêmica', 'Cultura', 'Esportes']) {
        expect(await screen.findByRole('radio', { name })).toBeOnTheScreen();
      }
      // The exact count catches an option without a usable name, which the lookups by name above
      // would not notice.
      expect(screen.getAllByRole('radio')).toHaveLength(4);
      return view;
    },
  },
  'the parking prices': {
    // A section without a title keeps its lines; a description is shown as sent. Short lists:
    // the screen draws its first rows only.
    arrange: () => {
      // Three sections: one with no title holding one good line and a null, then a null, then one
      // with a title but no `dados`.
      rewrite(routes.parking.parkingPriceList, ([first]) => [
        { ...first, titulo: null, dados: among(first.dados.slice(0, 1), null) },
        null,
        { titulo: 'Sem linhas' },
      ]);
      // Gives one good line, a null, and a line whose description is the number 77.
      rewrite(routes.parking.parkingPriceListPromotions, (promotions) => ({
        ...promotions,
        dados: among(promotions.dados.slice(0, 1), null, { valor: 3, descricao: 77 }),
      }));
    },
    check: async () => {
      const view = await renderSignedIn(['BottomTabBar', 'StackParking', 'ParkingPrice']);
      expect(await screen.findByText('1 acesso')).toBeOnTheScreen();
      expect(screen.getByText('Sábados, domingos e feriados')).toBeOnTheScreen();
      expect(screen.getByText('77')).toBeOnTheScreen();
      // A section that lacks `dados` goes as a whole, title included.
      expect(screen.queryByText('Sem linhas')).toBeNull();
      return view;
    },
  },
  "the class's roll-call history": {
    // The three ways an id can be unusable: text that is not a number, null, and left out. Their
    // dates and periods are well formed, so only the id tells them apart from good ones.
    arrange: () =>
      rewrite(routes.academic.listOfHistoricRollCall, (answer) => ({
        historico: among(
          answer.historico,
          { idChamada: 'x705', dtChamada: '20-11-2026', horarios: 'A' },
          { idChamada: null, dtChamada: '23-11-2026', horarios: 'A' },
          { dtChamada: '25-11-2026', horarios: 'C' },
        ),
      })),
    check: async () => {
      const view = await openClassHistory();
      for (const card of sentCards) expect(await screen.findByLabelText(card)).toBeTruthy();
      // One pattern covers all three bad dates, the 20th, 23rd and 25th of November; the good
      // cards are from October and never match.
      expect(screen.queryByLabelText(/^2\d\/11\/2026/)).toBeNull();
      return view;
    },
  },
  "the class's students": {
    // Two faults at once: the third student gets an infinite count in place, and a copy of the
    // first student without an enrollment code is put second.
    arrange: () =>
      rewrite(routes.academic.listOfFrequencyStudents, (students) =>
        among(
          students.map((student: object, index: number) =>
            index === 2 ? { ...student, qtdPresencas: infinity } : student,
          ),
          { ...students[0], matricula: null, nmNome: 'SEM MATRICULA' },
        ),
      ),
    check: async () => {
      const view = await openClassHub();
      expect(await screen.findByLabelText('6 presenças, 1 ausência')).toBeTruthy();
      expect(screen.getByLabelText('5 presenças, 1 ausência, 1 indefinição')).toBeTruthy();
      // An infinite count must not reach the screen as text, neither on a student nor in a sum.
      expect(screen.queryByText(/Infinity/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'SEM MATRICULA' })).toBeNull();
      return view;
    },
  },
  "a day's detail": {
    // Faults on both levels: each student gets a frequency with a null id after the first one, and
    // the list gets a student with a null code.
    arrange: () =>
      rewrite(routes.academic.detailDayHistoricRollCall, ({ alunos }) => ({
        alunos: among(
          alunos.map((student: { frequencias: unknown[] }) => ({
            ...student,
            frequencias: among(student.frequencias, { cdPeriodo: 'B', idFrequencia: null }),
          })),
          { ...alunos[0], matricula: null, nome: 'SEM MATRICULA' },
        ),
      })),
    check: async () => {
      const view = await openClassHistory();
      // The card of 05/10/2026, whose label names the periods A and B.
      fireEvent.press(await screen.findByLabelText(sentCards[3]!));
      const card = await screen.findByRole('button', { name: 'ANA CLARA DE SOUZA LIMA' });
      // Two periods are counted, one present and one absent. The added frequency for B would make
      // a third if it were read. `within` keeps the lookup to this student's card.
      expect(within(card).getByLabelText('1 presença, 1 ausência')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'SEM MATRICULA' })).toBeNull();
      return view;
    },
  },
  "a student's history": {
    // Both are copies of the first roll call, so apart from the id and the date they are as
    // readable as the original.
    arrange: () =>
      rewrite(routes.academic.studentListOfHistoricRollCall, (calls) =>
        among(
          calls,
          { ...calls[0], idChamada: 'x705', dtChamada: '20-11-2026' },
          { ...calls[0], idChamada: null, dtChamada: '23-11-2026' },
        ),
      ),
    check: async () => {
      const view = await openClassHub();
      fireEvent.press(await screen.findByRole('button', { name: 'ANA CLARA DE SOUZA LIMA' }));
      await screen.findByRole('button', { name: '05/10/2026 - segunda-feira' });
      // The pattern takes in any date of 2026, so the two bad roll calls would raise the count
      // from four to six.
      expect(screen.getAllByRole('button', { name: /\/2026 - / })).toHaveLength(4);
      return view;
    },
  },
  'the home banners': {
    // One entry is no object and the other is a full banner without an id, so dropping nulls alone
    // is not enough.
    arrange: () =>
      rewrite(routes.banners.getBanners, (banners) =>
        among(banners, null, { ...banners[0], id: null, descricao: 'Sem id' }),
      ),
    check: async () => {
      const view = await renderSignedIn(['BottomTabBar', 'Home']);
      expect(await screen.findByRole('link', { name: 'Semana Acadêmica 2027' })).toBeTruthy();
      expect(screen.getByText('Biblioteca com horário estendido')).toBeOnTheScreen();
      expect(screen.queryByText('Sem id')).toBeNull();
      return view;
    },
  },
  'the next class': {
    // Only the first class, day and slot are read: a bad later one changes nothing.
    arrange: () =>
      rewrite(routes.academic.nextClass, ([first]) => [
        {
          ...first,
          diasDisciplinaGrade: [
            {
              ...first.diasDisciplinaGrade[0],
              horarios: [first.diasDisciplinaGrade[0].horarios[0], null],
            },
            { diasSemana: {}, horarios: 'x' },
          ],
        },
        { disciplina: { nome: 'x' }, diasDisciplinaGrade: null },
      ]),
    // The answer still holds a good class, day and slot in first place, followed by a bad one of
    // each: a null slot, a day whose `horarios` is text, and a class whose days are null.
    check: async () => {
      const view = await renderSignedIn(['BottomTabBar', 'Home']);
      expect(await screen.findByRole('header', { name: 'Próxima aula' })).toBeTruthy();
      return view;
    },
  },
  'the frequencies': {
    // The bad item has a code and a name of its own, so it cannot pass for the good one it is
    // copied from.
    arrange: () =>
      rewrite(routes.academic.getAbsencesAndFrequency, (items) =>
        among(items, {
          ...items[0],
          cdDisciplina: 'XX1',
          totalAulas: infinity,
          nmDisciplina: 'SEM TOTAL',
        }),
      ),
    check: async () => {
      const view = await renderSignedIn([...academic, 'AbsencesAndFrequency']);
      expect(await screen.findByText('CÁLCULO I')).toBeOnTheScreen();
      // Once the client is idle no answer is pending, so the texts checked below are not just
      // late.
      await untilIdle(view.client);
      expect(screen.queryByText(/Infinity/)).toBeNull();
      expect(screen.queryByText('SEM TOTAL')).toBeNull();
      return view;
    },
  },
  'the car parks': {
    // The added car park has a usable id and name, so its infinite count is what makes it
    // unreadable.
    arrange: () =>
      rewrite(routes.parking.parkingSpaceList, (answer) => ({
        lotacao: {
          ...answer.lotacao,
          patios: among(answer.lotacao.patios, {
            id: 9,
            nome: 'Sem contagem',
            disponiveis: infinity,
          }),
        },
      })),
    check: async () => {
      const view = await renderSignedIn(['BottomTabBar', 'StackParking', 'ParkingSpace']);
      expect(await screen.findByText('Estacionamento Central')).toBeOnTheScreen();
      await untilIdle(view.client);
      // A second good car park, which stood after the first and so now follows the bad one:
      // reading goes on past it.
      expect(screen.getByText('Parque Tecnológico Anexo')).toBeOnTheScreen();
      expect(screen.queryByText(/Infinity/)).toBeNull();
      expect(screen.queryByText('Sem contagem')).toBeNull();
      return view;
    },
  },
};

// Each case arranges its answers inside its own test, not while the cases are collected.
it.each(Object.entries(cases))('%s: the good items show', async (_name, { arrange, check }) => {
  arrange();
  const view = await check();
  // Waits for requests that the checks did not need, so that they end within this test rather than
  // after it.
  await untilIdle(view.client);
});
