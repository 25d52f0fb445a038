// The feature screens' reads, each answered wrongly in the ways a server or a network can: the
// screen shows its failure state (its empty state or message), never an endless skeleton or
// spinner, and no page error.
import type { Locator, Page } from '@playwright/test';

import { appErrors, faultAnswers, shortenTimeouts } from './faultAnswers';
import { accounts, expect, test } from './helpers';
import { restoreSession } from './session';

type Road = {
  name: string;
  /** Several routes are faulted together where the screen shows one failure state for them. */
  route: string | string[];
  /** A read sent as a POST. */
  method?: 'post';
  account?: (typeof accounts)[keyof typeof accounts];
  open: (page: Page) => Promise<void>;
  /** The day the road is walked on, where the screen's data depends on it. */
  at?: Date;
  /** The screen's failure state. */
  shows: string | RegExp;
  /** What the screen shows instead for some answers (by name). */
  showsOn?: Record<string, string>;
  /** What the answer would have shown, gone with it. */
  lacks?: (page: Page) => Locator[];
  /** Checks once the failure state is there: what the user did is still there. */
  afterwards?: (page: Page) => Promise<void>;
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().click();
const entry = (tabName: string, title: string) => async (page: Page) => {
  await tab(page, tabName);
  if (tabName === 'Acadêmico') await page.getByText(title, { exact: true }).click();
  else await press(page, title);
};
const then =
  (first: (page: Page) => Promise<void>, name: string, role: 'button' | 'radio' = 'button') =>
  async (page: Page) => {
    await first(page);
    await page.getByRole(role, { name, exact: true }).last().click();
  };
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

// Monday 16 November 2026: the teacher's Cálculo I has periods A and B.
const MONDAY = new Date('2026-11-16T10:00:00');
const openCalculo = async (page: Page) => {
  await tab(page, 'Acadêmico');
  await page.getByText('Chamada', { exact: true }).click();
  await page.getByRole('button', { name: 'CÁLCULO I, turma 02' }).click();
};
const rollCallTab = (name: string) => async (page: Page) => {
  await openCalculo(page);
  await tab(page, name);
};
const configureRollCall = async (page: Page) => {
  await openCalculo(page);
  await page.getByText('Realizar Chamada').click();
};
const takeRollCall = then(configureRollCall, 'Iniciar');
const teacherRoad = { account: accounts.teacher, at: MONDAY };
const classRoute = '/turmas/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}';

const roads: Road[] = [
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
    open: async (page) => {
      await tab(page, 'Acadêmico');
      await page.getByText('Chamada', { exact: true }).click();
    },
    shows: 'Você não possui nenhuma turma.',
  },
  {
    name: 'home',
    route: ['/banners', '/grade/proximaAula', '/notifications/totalize'],
    open: async () => {},
    // The sections mount after the greeting: the events title says they are there.
    shows: /^Eventos$/,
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
    lacks: (page) => [page.getByText('05 de Março')],
  },
  {
    name: 'event detail',
    route: '/eventos/${id}',
    open: then(entry('Menu', 'Eventos'), 'Abertura da Semana Acadêmica de Engenharia'),
    shows: 'Não há nenhum evento.',
    lacks: (page) => [page.getByText('10/05/2025 - 19:30')],
  },
  {
    name: 'event categories',
    route: '/eventos_categorias',
    open: then(entry('Menu', 'Eventos'), 'Filtrar por categorias'),
    shows: 'Não há nenhuma categoria.',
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
    lacks: (page) => [page.getByText('R$ 12,50')],
  },
  {
    name: 'roll-call day',
    ...teacherRoad,
    route: [
      '/atividades/calendario',
      '/chamadas/horarios/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/${daySelected}/${teacherCode}',
    ],
    open: configureRollCall,
    // As if no period of the day had been called, and no day were a holiday.
    shows: 'Selecione os períodos desejados para a chamada',
    lacks: (page) => [page.getByText('Não existem períodos para essa data.')],
  },
  {
    name: 'roll-call students, from the offline list',
    ...teacherRoad,
    route:
      '/turmas/v2/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/${daySelected}/alunos',
    open: takeRollCall,
    shows: 'BRUNO ALMEIDA ROCHA',
  },
  {
    name: 'roll-call students, with no offline list',
    ...teacherRoad,
    route: [
      '/turmas/v2/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/${daySelected}/alunos',
      '/turmas/wGet',
    ],
    open: takeRollCall,
    shows: 'Não foram encontrados alunos para esse dia.',
  },
  {
    name: "students' frequency",
    ...teacherRoad,
    route: `${classRoute}/frequencias`,
    open: rollCallTab('Alunos'),
    shows: 'Nenhum aluno encontrado.',
  },
  {
    name: 'roll-call history',
    ...teacherRoad,
    route: `${classRoute}/chamadas`,
    open: rollCallTab('Histórico de chamadas'),
    shows: 'Essa turma ainda não possui chamada.',
  },
  {
    name: 'roll-call day detail',
    ...teacherRoad,
    route: '/chamadas/v2/${idRollCall}/frequencias',
    open: then(rollCallTab('Histórico de chamadas'), '09/10/2026 sexta-feira E1, F: enviada'),
    // The header and the search field over an empty list, without a message.
    shows: 'Chamada - 09/10/2026',
    lacks: (page) => [page.getByRole('button', { name: 'ÁLVARO MARTINS TEIXEIRA' })],
  },
  {
    name: "a student's roll-call history",
    ...teacherRoad,
    route: '/frequencia/v2/alunos',
    open: then(rollCallTab('Alunos'), 'ÁLVARO MARTINS TEIXEIRA'),
    shows: 'Sem informações desse aluno.',
  },
  {
    name: 'QR-code roll call closed',
    ...teacherRoad,
    method: 'post',
    route: '/qrcode/resume',
    open: async (page) => {
      await takeRollCall(page);
      await press(page, 'Presente');
      await press(page, 'Chamada por QR Code');
      const frame = page.frameLocator('iframe[title="QR Code da chamada"]');
      await expect(frame.getByText('Código 1')).toBeVisible();
      await press(page, 'Fechar QR Code');
    },
    shows: 'Falha ao atualizar a chamada pelo QR Code.',
    // An answer without the list of registered students marks nobody.
    showsOn: { 'wrong shape': 'Chamada - 16/11/2026' },
    afterwards: async (page) => {
      const ok = page.getByRole('button', { name: 'OK', exact: true });
      if (await ok.isVisible()) await ok.click();
      await expect(
        page.getByRole('button', { name: 'BRUNO ALMEIDA ROCHA: Presente' }),
      ).toBeVisible();
    },
  },
];

/** Matches the paths a route of the table names. */
const pathsOf = (route: string) =>
  new RegExp(
    `^${route
      .split(/\$\{\w+\}/)
      .map((part) => part.replace(/[.*+?^$()|[\]\\]/g, '\\$&'))
      .join('[^/]+')}$`,
  );

const mark = 'answer-starts-here';

for (const road of roads) {
  const routes = [road.route].flat();
  test(`${road.name} (${(road.method ?? 'get').toUpperCase()} ${routes.join(', ')}) × ${faultAnswers.map((answer) => answer.name).join(', ')}`, async ({
    page,
    devApi,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    await shortenTimeouts(page);
    if (road.at) await page.clock.setSystemTime(road.at);
    await restoreSession(page, devApi, road.account ?? accounts.graduate);
    for (const answer of faultAnswers) {
      await devApi.clearFaults();
      for (const route of routes) {
        await devApi.setFault({ route, method: road.method ?? 'get', ...answer.fault });
      }
      // A path no route answers marks in the request log where this answer's requests begin.
      await fetch(`${devApi.origin}/ws-mobile/${mark}`);
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      await road.open(page);
      // Inactive tabs stay mounted on the web: the open screen's copy is the visible one.
      const shown = road.showsOn?.[answer.name] ?? road.shows;
      await expect(
        page.getByText(shown).filter({ visible: true }).first(),
        answer.name,
      ).toBeVisible();
      await expect(page.getByTestId('skeleton-block'), answer.name).toHaveCount(0);
      await expect(page.getByText('Aguarde'), answer.name).toHaveCount(0);
      for (const gone of road.lacks?.(page) ?? []) await expect(gone, answer.name).toHaveCount(0);
      await road.afterwards?.(page);
      const asked = (await devApi.requests()).map((request) => request.path);
      const since = asked.slice(asked.lastIndexOf(`/${mark}`));
      for (const route of routes) {
        expect(
          since.some((path) => pathsOf(route).test(path)),
          `${answer.name}: ${route} asked`,
        ).toBe(true);
      }
    }
    expect(appErrors(pageErrors)).toEqual([]);
  });
}
