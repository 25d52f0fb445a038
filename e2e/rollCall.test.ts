// The teacher's roll call as a road: online from class to send, then offline with the send held
// across a reload, and a roll call left unsent and resumed from its class's mark.
import type { Page } from '@playwright/test';

import { accounts, expect, saveScreenshot, test, untilQuiet } from './helpers';
import {
  allowOfflineRestart,
  goOnline,
  restartOffline,
  storedCache,
  untilRestartedOffline,
} from './restart';
import { sendWithDiary } from './rollCallSteps';
import { restoreSession } from './session';

// Monday 16 November 2026: Cálculo I has periods A and B; the 9th is a Monday too.
const MONDAY = new Date('2026-11-16T10:00:00');

// These tests walk many screens and wait for reloads and held requests, which needs more than
// Playwright's default of 30 seconds.
test.describe.configure({ timeout: 120_000 });

/**
 * Can start from any screen that shows the tab bar. It returns once the "Turmas" heading is there,
 * which is where `openCalculo` begins.
 */
async function openClassList(page: Page) {
  await page.getByRole('tab', { name: 'Acadêmico' }).click();
  await page.getByText('Chamada', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Turmas' })).toBeVisible();
}

/**
 * Needs the class list on the screen and ends on the class's own page, ready for "Realizar
 * Chamada".
 */
async function openCalculo(page: Page) {
  await page.getByRole('button', { name: 'CÁLCULO I, turma 02' }).click();
  await expect(page.getByText('Realizar Chamada')).toBeVisible();
}

test('a teacher takes a roll call: day and periods, marks, search, diary and send', async ({
  page,
  devApi,
  pageErrors,
}) => {
  // The clock is set before the app loads, because the day offered for the roll call follows from
  // it.
  await page.clock.setFixedTime(MONDAY);
  await restoreSession(page, devApi, accounts.teacher);
  await page.goto('/');
  await openClassList(page);
  await expect(page.getByText('Essa turma é compartilhada.')).toBeVisible();
  await saveScreenshot(page, 'roll-call-classes');
  await openCalculo(page);
  await saveScreenshot(page, 'roll-call-hub');

  await page.getByText('Realizar Chamada').click();
  await expect(page.getByText('Selecione os períodos desejados para a chamada')).toBeVisible();
  // Two boxes, one for each of Monday's periods, A and B.
  await expect(page.getByRole('checkbox')).toHaveCount(2);
  await saveScreenshot(page, 'roll-call-configuration');
  await page.getByText('Iniciar', { exact: true }).click();

  await expect(page.getByText('Chamada - 16/11/2026')).toBeVisible();
  await expect(page.getByText('BRUNO ALMEIDA ROCHA', { exact: true })).toBeVisible();
  // The open card says so to the browser's accessibility tree, and the next one opens after a mark.
  const card = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}:`) });
  await expect(card('BRUNO ALMEIDA ROCHA')).toHaveAttribute('aria-expanded', 'true');
  // `exact` matters here: names match by substring otherwise, and a marked card is itself a button
  // whose name ends in "Presente". The button belongs to the open card, so the same press two
  // lines on marks the next student.
  await page.getByRole('button', { name: 'Presente', exact: true }).click();
  await expect(card('BRUNO ALMEIDA ROCHA')).toHaveAttribute('aria-expanded', 'false');
  await page.getByRole('button', { name: 'Presente', exact: true }).click();
  // The text leaves out the accented first letter, so the match with "Álvaro" does not depend on
  // how the search treats accents.
  await page.getByLabel('Buscar o estudante').fill('lvar');
  await expect(page.getByText('BRUNO ALMEIDA ROCHA', { exact: true })).toBeHidden();
  await expect(page.getByText('ÁLVARO MARTINS TEIXEIRA', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'roll-call-search');
  await page.getByLabel('Buscar o estudante').fill('');
  await sendWithDiary(page, 'Limites laterais');
  await saveScreenshot(page, 'roll-call-diary');

  await expect(page.getByText('16/11/2026 - Chamada realizada com sucesso!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Realizar Chamada')).toBeVisible();
  const [sent] = await devApi.rollCalls();
  expect(sent).toMatchObject({ day: '16-11-2026', classDiary: 'Limites laterais' });
  // Each mark is written as its period and then its code. Two students present and one absent give
  // AP, AP, AA for period A, and the same again for B: one press marked a student in both chosen
  // periods. Nothing is sorted, so the order sent is checked as well.
  expect(sent!.marks.map((mark) => `${mark.period}${mark.code}`)).toEqual([
    'AP',
    'AP',
    'AA',
    'BP',
    'BP',
    'BA',
  ]);
  expect(pageErrors).toEqual([]);
});

test('offline: a roll call from the offline lists is held across a reload and sent once; a roll call left unsent is resumed', async ({
  page,
  context,
  devApi,
}) => {
  await page.clock.setFixedTime(MONDAY);
  // The script has to be registered before the pages it serves are loaded. It does nothing on this
  // first load, since `restartOffline` has not yet set its flag.
  await allowOfflineRestart(page);
  await restoreSession(page, devApi, accounts.teacher);
  await page.goto('/');
  await openClassList(page);
  // The class list and the student lists must both be on the device before the network goes.
  // Storage is written some time after the answers arrive, hence the polls.
  await expect.poll(storedCache(page)).toContain('getStudentsForOfflineRollCall');
  await expect.poll(storedCache(page)).toContain('listOfClasses');

  // From here the test moves about inside the loaded app, as a page load would fail.
  await context.setOffline(true);
  await openCalculo(page);
  await page.getByText('Realizar Chamada').click();
  // The day check waits for the network: the day's periods are offered at once.
  await page.getByText('Iniciar', { exact: true }).click();
  await expect(page.getByText('Álvaro Martins Teixeira')).toBeVisible();
  // One student is marked, so the marks sent later must be one P followed by two untouched
  // absences.
  await page.getByRole('button', { name: 'Presente', exact: true }).click();
  await sendWithDiary(page, 'Aula sem rede');
  await expect(
    page.getByText(/Você está off-line e não será possível alterar a chamada/),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Por favor, aguarde!')).toBeVisible();
  await saveScreenshot(page, 'roll-call-offline-waiting');

  // The held send is on the device; the app restarts without network.
  await expect.poll(storedCache(page)).toContain('setRollCall');
  await restartOffline(page, context);
  await expect(page.getByRole('tab', { name: 'Acadêmico' })).toBeVisible();
  await untilRestartedOffline(page);
  // `restartOffline` has already given the browser its network back, and the app merely believes
  // itself offline. A request sent too early would therefore reach the API and show here.
  expect(await devApi.rollCalls()).toEqual([]);
  // `goOnline` calls a function that exists on `window` only in a page loaded with the offline
  // flag set, so it has to follow the restart.
  await goOnline(page);
  await expect.poll(async () => (await devApi.rollCalls()).length, { timeout: 15_000 }).toBe(1);
  // Its success is told on the screen that shows after the restart.
  await expect(page.getByText('16/11/2026 - Chamada realizada com sucesso!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  const [sent] = await devApi.rollCalls();
  expect(sent).toMatchObject({ classDiary: 'Aula sem rede' });
  expect(sent!.marks.filter((mark) => mark.period === 'A').map((mark) => mark.code)).toEqual([
    'P',
    'A',
    'A',
  ]);
  await untilQuiet(devApi);
  // The poll above stops at the first roll call received. Counting again once the API is quiet
  // catches a second copy that arrives later.
  expect(await devApi.rollCalls()).toHaveLength(1);

  // A roll call of last Monday, left unsent.
  await openClassList(page);
  await openCalculo(page);
  await page.getByText('Realizar Chamada').click();
  await page.getByRole('button', { name: /^Data da chamada/ }).click();
  // The space before the 9 keeps the pattern from also matching the 19th or the 29th.
  await page.getByLabel(/ 9 de Novembro de 2026/).click();
  await page.getByText('Iniciar', { exact: true }).click();
  await page.getByText('Sim', { exact: true }).click();
  await expect(page.getByText('Chamada - 09/11/2026')).toBeVisible();
  await page.getByRole('button', { name: 'Presente', exact: true }).click();
  // Going back without finishing is what leaves this roll call on the device, with Bruno's mark in
  // it.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(
    page.getByText(/Essa chamada ficará armazenada no aplicativo para você/),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Realizar Chamada')).toBeVisible();
  // The badge is on the class list, one step back from the class's page.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('1 chamada não sincronizada')).toBeVisible();
  await saveScreenshot(page, 'roll-call-unsynced-badge');

  await openCalculo(page);
  await page.getByText('Realizar Chamada').click();
  await expect(
    page.getByText(
      'Você já iniciou uma chamada para a disciplina CÁLCULO I, turma 02, para os períodos A B de 09/11/2026. Iniciar uma nova chamada removerá o seu progresso.',
    ),
  ).toBeVisible();
  await saveScreenshot(page, 'roll-call-start-notice');
  // Continuing must bring back the stored day, 09/11, although the clock says the 16th, and
  // Bruno's mark with it.
  await page.getByText('Continuar a anterior').click();
  await expect(page.getByText('Chamada - 09/11/2026')).toBeVisible();
  await expect(page.getByRole('button', { name: 'BRUNO ALMEIDA ROCHA: Presente' })).toBeVisible();
  await sendWithDiary(page, '');
  await expect(page.getByText('09/11/2026 - Chamada realizada com sucesso!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Realizar Chamada')).toBeVisible();
  // The held roll call of the 16th and the resumed one of the 9th make two. Sending the second
  // must also clear the class's badge.
  expect(await devApi.rollCalls()).toHaveLength(2);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('1 chamada não sincronizada')).toBeHidden();
});
