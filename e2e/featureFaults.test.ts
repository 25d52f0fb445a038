// The feature screens' reads, each answered wrongly in the ways a server or a network can.
import type { Page } from '@playwright/test';

import { entry, press, tab, text, then, walkHeldData, walkRoads } from './featureRoads';
import { accounts } from './helpers';

// Feeds two tables to the road walkers, which turn each entry into one browser test. For a
// walkRoads entry the faults are set first, the app is loaded at its root, and open goes to the
// screen; then shows must be visible with nothing loading, the lacks locators must match nothing,
// and the faulted routes must have been asked for. One page goes through the fault answers in
// turn. Routes are plain quoted strings, so ${id} stays literal and stands for one path segment:
// /eventos/${id} matches /eventos/7 but not /eventos.
walkRoads([
  {
    name: 'grades',
    route: '/disciplinas/notas/${year}/${semester}',
    open: entry('Acadêmico', 'Notas e avaliações'),
    shows: 'Ainda não existem notas para essa turma.',
  },
  {
    name: 'absences',
    route: '/alunos/disciplinas/frequencias',
    open: entry('Acadêmico', 'Frequências e faltas'),
    shows: 'As frequências e faltas, estão indisponíveis no momento.',
  },
  {
    name: 'schedules',
    route: '/grade',
    open: entry('Acadêmico', 'Grade de horários e salas'),
    shows: 'Você não tem aulas nesse dia.',
  },
  {
    name: 'student card',
    route: '/cartaoVirtual',
    open: entry('Acadêmico', 'Cartão Acadêmico'),
    shows: 'Cartão Acadêmico não encontrado.',
  },
  {
    name: 'library loans',
    route: '/emprestimos',
    open: async (page) => {
      await tab(page, 'Biblioteca');
      await press(page, 'Empréstimos');
    },
    shows: 'Você não possui nenhum empréstimo.',
  },
  {
    name: 'parking spaces',
    route: '/vagas',
    open: async (page) => {
      await tab(page, 'Estacionamento');
      await press(page, 'Vagas por estacionamento');
    },
    shows: 'Não há nenhuma vaga.',
  },
  {
    name: 'tuition',
    route: '/extratos/v2',
    open: entry('Menu', 'Mensalidades'),
    shows: 'Você não possui nenhuma mensalidade.',
  },
  {
    name: 'events',
    route: '/eventos',
    open: entry('Menu', 'Eventos'),
    shows: 'Não há nenhum evento.',
  },
  {
    name: 'notifications',
    route: '/notifications/historic',
    open: entry('Menu', 'Notificações'),
    shows: 'Não há novas notificações',
  },
  {
    name: 'roll-call classes',
    route: '/professores/${enrollmentCode}/turmas',
    account: accounts.teacher,
    // The match is exact, so a longer text that merely contains the word is not clicked.
    open: async (page) => {
      await tab(page, 'Acadêmico');
      await page.getByText('Chamada', { exact: true }).click();
    },
    shows: 'Você não possui nenhuma turma.',
  },
  {
    name: 'home',
    route: ['/banners', '/grade/proximaAula', '/notifications/totalize'],
    // Nothing to press: the walker has already loaded the root and waited for the Home tab, and
    // these reads belong to that screen.
    open: async () => {},
    // The sections mount after the greeting: the events title says they are there.
    shows: /^Eventos$/,
    // A count of zero also passes on a page that has not drawn yet, so these checks mean something
    // only because the text in shows was awaited first.
    lacks: (page) => [
      page.getByText('Próxima aula'),
      page.getByRole('link', { name: 'Semana Acadêmica 2027' }),
      page.getByTestId('round-button-badge'),
    ],
  },
  {
    name: 'periods',
    route: '/periodos',
    open: entry('Acadêmico', 'Notas e avaliações'),
    shows: 'Ainda não existem notas para essa turma.',
  },
  {
    name: 'frequency detail',
    route: '/frequencia/v2/alunos',
    open: then(entry('Acadêmico', 'Frequências e faltas'), 'CÁLCULO I'),
    shows: 'Ainda não existem chamadas para essa turma.',
    lacks: (page) => [page.getByText('05 de Março')],
  },
  {
    name: 'hour letters',
    route: '/periodos/siglas',
    open: then(entry('Acadêmico', 'Frequências e faltas'), 'CÁLCULO I'),
    shows: 'Ainda não existem chamadas para essa turma.',
    // Only the letters are faulted here, yet the roll call's date must be gone too: the screen
    // falls back to the same empty state as when the frequency read itself fails.
    lacks: (page) => [page.getByText('05 de Março')],
  },
  {
    name: 'event detail',
    route: '/eventos/${id}',
    open: then(entry('Menu', 'Eventos'), 'Abertura da Semana Acadêmica de Engenharia, 10/05/2025'),
    shows: 'Não há nenhum evento.',
    // The time is part of the text on purpose. The row pressed to get here is named with the bare
    // date, and a count includes elements that are still mounted but hidden.
    lacks: (page) => [page.getByText('10/05/2025 - 19:30')],
  },
  {
    name: 'event categories',
    route: '/eventos_categorias',
    open: then(entry('Menu', 'Eventos'), 'Filtrar por categorias'),
    shows: 'Não há nenhuma categoria.',
    // Looked up as a radio because an event's title also contains these words.
    lacks: (page) => [page.getByRole('radio', { name: 'Semana Acadêmica' })],
  },
  {
    name: 'request history',
    route: '/solicitacoes/historico',
    open: entry('Acadêmico', 'Solicitações acadêmicas'),
    shows: 'Você não tem solicitações.',
  },
  {
    name: 'request types of the history filter',
    route: '/solicitacoes/historico/tipo-solicitacao',
    open: then(entry('Acadêmico', 'Solicitações acadêmicas'), 'Filtrar'),
    shows: 'Em andamento',
    // The status choice in shows stays on the filter without this read; only the part under this
    // heading goes.
    lacks: (page) => [page.getByText('Mostrar somente:')],
  },
  {
    name: 'request detail',
    route: '/solicitacoes/historico/${idAcademicRequest}',
    open: then(
      entry('Acadêmico', 'Solicitações acadêmicas'),
      'ver resultado de Atestado de Matrícula',
    ),
    shows: 'Resultado da solicitação:',
    lacks: (page) => [
      page.getByText('22/05/2025 09:15'),
      page.getByRole('button', { name: 'Baixar requerimento' }),
    ],
  },
  {
    name: 'request forms',
    route: '/formularios',
    open: then(entry('Acadêmico', 'Solicitações acadêmicas'), 'Criar solicitação'),
    shows: 'Não foi encontrada opções.',
  },
  {
    name: 'request form',
    route: '/formularios/${idForm}',
    open: then(
      then(
        then(entry('Acadêmico', 'Solicitações acadêmicas'), 'Criar solicitação'),
        'Declaração de matrícula',
        'radio',
      ),
      'Criar solicitação',
    ),
    shows: 'Dados indisponíveis no momento.',
    // Without the form's data there must be nothing to send.
    lacks: (page) => [page.getByRole('button', { name: 'Enviar solicitação' })],
  },
  {
    name: 'library status',
    route: '/emprestimos/verificaStatusUsuario',
    account: accounts.postGraduate,
    open: async (page) => {
      await tab(page, 'Biblioteca');
      await press(page, 'Empréstimos');
    },
    shows: 'Estatística Básica',
    // A failed status read must not be taken for a blocked user.
    lacks: (page) => [text(page, 'Usuário bloqueado na biblioteca')],
  },
  // An answer without its list is half of the list, empty: the other half shows.
  ...(
    [
      ['/reservas/disponiveis', 'Indisponível'],
      ['/reservas/indisponiveis', 'Disponível até'],
    ] as const
  ).map(([route, otherHalf]) => ({
    name: 'library reservations',
    route,
    // Both entries carry the same name, but the walker puts the route in the test title, which
    // keeps the two titles distinct. With /reservas/disponiveis in the wrong shape, the screen
    // still shows the other list's "Indisponível"; under the other fault answers one failed read
    // is enough for the empty state.
    open: async (page: Page) => {
      await tab(page, 'Biblioteca');
      await press(page, 'Reservas');
    },
    shows: 'Você não possui nenhuma reserva.',
    showsOn: { 'wrong shape': otherHalf },
  })),
  {
    name: 'parking prices',
    route: ['/valores', '/valores/promocionais'],
    // Both price routes fail together, and the walker then checks that each of them was asked for.
    open: async (page) => {
      await tab(page, 'Estacionamento');
      await press(page, 'Créditos');
    },
    shows: 'Não há nenhum estacionamento cadastrado.',
  },
  {
    name: 'parking balance',
    route: '/saldos',
    open: async (page) => {
      await tab(page, 'Estacionamento');
      await press(page, 'Créditos');
    },
    shows: 'Saldo disponível',
    // The label in shows stays when the balance fails, so the missing amount is what proves the
    // answer was not used.
    lacks: (page) => [page.getByText('R$ 12,50')],
  },
]);

// These screens are opened once with good answers, and the walker waits until the data is in the
// device's storage before it restarts the app under faults; a restart before that would have
// nothing to show. The held text must be visible on reopening and again after the refetch and its
// retries have ended. The schedules entry names its stored query because its holds pattern is the
// screen's wording, not the stored one; the others are awaited by finding holds in the stored
// cache.
walkHeldData([
  {
    name: 'absences',
    route: '/alunos/disciplinas/frequencias',
    open: entry('Acadêmico', 'Frequências e faltas'),
    holds: 'CÁLCULO I',
  },
  {
    name: 'schedules',
    route: '/grade',
    open: entry('Acadêmico', 'Grade de horários e salas'),
    holds: /Prédio .* Sala /,
    storedAs: 'classSchedules',
  },
  {
    name: 'library loans',
    route: '/emprestimos',
    open: entry('Biblioteca', 'Empréstimos'),
    holds: 'Código Limpo',
  },
  {
    name: 'events',
    route: '/eventos',
    open: entry('Menu', 'Eventos'),
    holds: 'Abertura da Semana Acadêmica de Engenharia',
  },
]);
