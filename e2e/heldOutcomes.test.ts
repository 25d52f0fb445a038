// A held write's outcome is told also when nobody waits for it any more: a correction whose day
// was left, a roll-call send that a restart handed back. Told once, never again at a later start.
import type { Page } from '@playwright/test';

import { accounts, expect, test, untilQuiet } from './helpers';
import { allowOfflineRestart, goOnline, restartOffline, storedCache } from './restart';
import { openCalculo, sendWithDiary } from './rollCallSteps';
import { restoreSession } from './session';

// Monday 16 November 2026: Cálculo I has periods A and B.
const MONDAY = new Date('2026-11-16T10:00:00');

// The limit holds for each test of the file, and one test may go through a sign-in, an offline
// restart, a reconnect and a reload.
test.describe.configure({ timeout: 120_000 });

/**
 * The clock is fixed before the session and the first load, so the app already starts on that
 * Monday; the date 16/11/2026 in the expected alerts rests on it. Only the date stands still: the
 * page's timers go on running.
 */
async function openCalculoAsTeacher(page: Page, devApi: Parameters<typeof restoreSession>[1]) {
  await page.clock.setFixedTime(MONDAY);
  await restoreSession(page, devApi, accounts.teacher);
  await page.goto('/');
  await openCalculo(page);
}

test('a correction held offline and refused after its day was left shows the server message', async ({
  page,
  context,
  devApi,
}) => {
  await openCalculoAsTeacher(page, devApi);
  await page.getByRole('tab', { name: 'Histórico de chamadas' }).click();
  await page.getByRole('button', { name: '05/10/2026 segunda-feira A, B: enviada' }).click();
  await page.getByRole('button', { name: 'ANA CLARA DE SOUZA LIMA' }).click();
  // Offline starts only here, once the history and the student's row have loaded, so the
  // correction is the write that has to wait.
  await context.setOffline(true);
  await page
    .getByLabel('Corrigir B')
    .getByRole('button', { name: 'Presente', exact: true })
    .click();
  await expect(page.getByText('Aguarde!')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Realizar Chamada')).toBeVisible();

  // The fault is set while the page is still offline, so the held correction meets it on
  // reconnecting. The call goes out from the test process, which the context's offline mode does
  // not touch. The route is in single quotes: `${idFrequency}` is sent as written, not filled in.
  await devApi.setFault({
    route: '/frequencias/${idFrequency}',
    method: 'patch',
    status: 422,
    message: 'Chamada encerrada para edição',
  });
  await context.setOffline(false);
  await expect(page.getByText('Chamada encerrada para edição')).toBeVisible();
  await expect(page.getByText('Erro', { exact: true })).toBeVisible();
});

const keptSentence =
  'A chamada de CÁLCULO I, turma 02, de 16/11/2026 ficou armazenada no aplicativo e aparece ' +
  'como não enviada no histórico da turma.';

// The last value of a row is how many roll calls the dev API must hold, both after the alert and
// after the later start.
for (const [outcome, alert, sent] of [
  ['accepted', '16/11/2026 - Chamada realizada com sucesso!', 1],
  ['refused', `Houve uma falha ao realizar a chamada! ${keptSentence}`, 0],
] as const) {
  test(`a roll-call send handed back by a restart and ${outcome} is told once, not at a later start`, async ({
    page,
    context,
    devApi,
  }) => {
    await allowOfflineRestart(page);
    await openCalculoAsTeacher(page, devApi);
    await context.setOffline(true);
    await page.getByText('Realizar Chamada').click();
    await page.getByText('Iniciar', { exact: true }).click();
    await page.getByRole('button', { name: 'Presente', exact: true }).first().click();
    await sendWithDiary(page, 'Sem rede');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Por favor, aguarde!')).toBeVisible();
    // The restart must wait until the send is in the stored cache, or there might be nothing to
    // hand back.
    await expect.poll(storedCache(page)).toContain('setRollCall');

    await restartOffline(page, context);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    if (outcome === 'refused') {
      await devApi.setFault({ route: '/chamadas', method: 'put', status: 500, times: 1 });
    }
    await goOnline(page);
    await expect(page.getByText(alert)).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText(alert)).toBeHidden();
    // The cache is polled until the send has left it; a reload before that could start from the
    // old copy.
    await expect.poll(storedCache(page)).not.toContain('setRollCall');
    expect(await devApi.rollCalls()).toHaveLength(sent);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // An absent alert passes at once, so the requests of the new start have to settle first; a
    // second telling or sending would show by then.
    await untilQuiet(devApi);
    await expect(page.getByText(alert)).toHaveCount(0);
    expect(await devApi.rollCalls()).toHaveLength(sent);
  });
}
