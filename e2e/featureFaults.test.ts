// The feature screens' reads, each answered wrongly in the ways a server or a network can: the
// screen shows its failure state (its empty state or message), never an endless skeleton or
// spinner, and no page error.
import type { Page } from '@playwright/test';

import { appErrors, faultAnswers, shortenTimeouts } from './faultAnswers';
import { accounts, expect, test } from './helpers';
import { restoreSession } from './session';

type Road = {
  name: string;
  route: string;
  account?: (typeof accounts)[keyof typeof accounts];
  open: (page: Page) => Promise<void>;
  /** The screen's failure state. */
  shows: string;
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().click();
const entry = (tabName: string, title: string) => async (page: Page) => {
  await tab(page, tabName);
  if (tabName === 'Acadêmico') await page.getByText(title, { exact: true }).click();
  else await press(page, title);
};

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
];

for (const road of roads) {
  test(`${road.name} (GET ${road.route}) × ${faultAnswers.map((answer) => answer.name).join(', ')}`, async ({
    page,
    devApi,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    await shortenTimeouts(page);
    await restoreSession(page, devApi, road.account ?? accounts.graduate);
    for (const answer of faultAnswers) {
      await devApi.clearFaults();
      await devApi.setFault({ route: road.route, method: 'get', ...answer.fault });
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      await road.open(page);
      await expect(page.getByText(road.shows).first(), answer.name).toBeVisible();
      await expect(page.getByTestId('skeleton-block'), answer.name).toHaveCount(0);
      await expect(page.getByText('Aguarde'), answer.name).toHaveCount(0);
    }
    expect(appErrors(pageErrors)).toEqual([]);
  });
}
