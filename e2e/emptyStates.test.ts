// Every empty state shows its icon and text inside the visible area, in a container that holds
// them, not collapsed under the header or a box above the list.
import type { Locator, Page } from '@playwright/test';

import { appErrors } from './faultAnswers';
import { entry, then } from './featureRoads';
import { accounts, expect, expectOnTop, saveScreenshot, test } from './helpers';
import { restoreSession } from './session';

/**
 * These helpers only build functions that take a page; nothing is opened until a test calls open,
 * so the table can be made before any page exists.
 */
const library = (title: string) => entry('Biblioteca', title);
const parking = entry('Estacionamento', 'Vagas por estacionamento');
const academic = (title: string) => entry('Acadêmico', title);
const events = entry('Menu', 'Eventos');
const history = academic('Solicitações acadêmicas');

// Each screen's routes answer with a failure: its list shows the same empty state as for an
// empty answer.
const screens: [string, string[], (page: Page) => Promise<void>, string][] = [
  [
    'grades',
    ['/disciplinas/notas/${year}/${semester}'],
    academic('Notas e avaliações'),
    'Ainda não existem notas para essa turma.',
  ],
  [
    'frequencies',
    ['/alunos/disciplinas/frequencias'],
    academic('Frequências e faltas'),
    'As frequências e faltas, estão indisponíveis no momento.',
  ],
  ['schedules', ['/grade'], academic('Grade de horários e salas'), 'Você não tem aulas nesse dia.'],
  [
    'tuition',
    ['/extratos/v2'],
    entry('Menu', 'Mensalidades'),
    'Você não possui nenhuma mensalidade.',
  ],
  ['loans', ['/emprestimos'], library('Empréstimos'), 'Você não possui nenhum empréstimo.'],
  [
    'reservations',
    ['/reservas/disponiveis', '/reservas/indisponiveis'],
    library('Reservas'),
    'Você não possui nenhuma reserva.',
  ],
  ['events', ['/eventos'], events, 'Não há nenhum evento.'],
  [
    'event categories',
    ['/eventos_categorias'],
    then(events, 'Filtrar por categorias'),
    'Não há nenhuma categoria.',
  ],
  ['parking spaces', ['/vagas'], parking, 'Não há nenhuma vaga.'],
  ['request history', ['/solicitacoes/historico'], history, 'Você não tem solicitações.'],
  [
    'request types of the create sheet',
    ['/formularios'],
    then(history, 'Criar solicitação'),
    'Não foi encontrada opções.',
  ],
];

/**
 * boundingBox gives null for an element that is not visible, so call this only after the title and
 * icon have passed their checks.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

for (const [name, routes, open, shown] of screens) {
  test(`the empty ${name} show their icon and text whole`, async ({ page, devApi, pageErrors }) => {
    await restoreSession(page, devApi, accounts.graduate);
    for (const route of routes) {
      // Set before the load, so the first read already fails. The route goes out as written:
      // "${year}" stands in plain quotes in the table and is not filled in here.
      await devApi.setFault({ route, method: 'get', status: 500, body: 'json' });
    }
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await open(page);

    // Only a visible copy counts, since the same text could also be present in a screen that is
    // hidden.
    const title = page.getByText(shown, { exact: true }).filter({ visible: true });
    await expectOnTop(title);
    // On this axis XPath counts backwards from the title, so [1] is the nearest element before it.
    const icon = title.locator('xpath=preceding-sibling::*[1]');
    await expectOnTop(icon);
    await saveScreenshot(page, `empty-${name.replaceAll(' ', '-')}`);
    const container = await boxOf(title.locator('xpath=..'));
    // One pixel of slack absorbs rounding: in a container at y 100 with height 200, the icon and
    // the title must lie between 99 and 301.
    for (const shown of [await boxOf(icon), await boxOf(title)]) {
      expect(shown.y).toBeGreaterThanOrEqual(container.y - 1);
      expect(shown.y + shown.height).toBeLessThanOrEqual(container.y + container.height + 1);
    }
    // The browser logs the injected 500s as failed resources; appErrors drops those and keeps the
    // rest.
    expect(appErrors(pageErrors)).toEqual([]);
  });
}
