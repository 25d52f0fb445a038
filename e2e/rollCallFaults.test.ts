// The roll call's reads, each answered wrongly in the ways a server or a network can.
import type { Page } from '@playwright/test';

import { press, tab, then, walkRoads } from './featureRoads';
import { accounts, expect } from './helpers';
import { dropStoredRollCall } from './rollCallSteps';

// Monday 16 November 2026: the teacher's Cálculo I has periods A and B.
const MONDAY = new Date('2026-11-16T10:00:00');
/**
 * Starts from the tab bar and ends on the class's page, where the roads below part.
 */
const openCalculo = async (page: Page) => {
  await tab(page, 'Acadêmico');
  await page.getByText('Chamada', { exact: true }).click();
  await page.getByRole('button', { name: 'CÁLCULO I, turma 02' }).click();
};
/**
 * Returns a function of the page, because `open` in the table is called later with the page of its
 * own test.
 */
const rollCallTab = (name: string) => async (page: Page) => {
  await openCalculo(page);
  await tab(page, name);
};
/**
 * With an unsent roll call on the device, "Realizar Chamada" brings up a notice about continuing
 * it. The stored one is dropped before the press so that the configuration opens directly.
 */
const configureRollCall = async (page: Page) => {
  await openCalculo(page);
  await dropStoredRollCall(page);
  await page.getByText('Realizar Chamada').click();
};
const takeRollCall = then(configureRollCall, 'Iniciar');
const teacherRoad = { account: accounts.teacher, at: MONDAY };
/**
 * The single quotes are deliberate: the `${...}` parts are literal placeholders of the route, not
 * values filled in here. In the templates below, `${classRoute}` alone is replaced.
 */
const classRoute = '/turmas/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}';

// Each entry names what is answered wrongly, the way to the screen and the text that must still
// show. A list in `route` covers several reads at once: with the day's students alone at fault,
// the offline list still shows Bruno, and with `/turmas/wGet` at fault too, the screen says that
// no students were found.
walkRoads([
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
    // A failed read must not be told to the teacher as a day without periods.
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
    // The header would also stand over a full list, so the missing student is what proves it
    // empty.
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
    // A student is marked before the QR code opens, so that `afterwards` can tell whether that
    // mark survives. The dialog is closed only after a code shows, since closing is what sends the
    // request under test.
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
    // The message with "OK" shows when the request fails but not for the wrong shape, so it is
    // dismissed only if present. `isVisible` answers at once, without waiting. Bruno's earlier
    // mark must stand in both cases.
    afterwards: async (page) => {
      const ok = page.getByRole('button', { name: 'OK', exact: true });
      if (await ok.isVisible()) await ok.click();
      await expect(
        page.getByRole('button', { name: 'BRUNO ALMEIDA ROCHA: Presente' }),
      ).toBeVisible();
    },
  },
]);
