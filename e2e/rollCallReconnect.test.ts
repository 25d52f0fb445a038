// A roll call held offline goes out once, also when the app restarts just after the network
// returned: the device knows at once that the held send has ended.
import { accounts, expect, test } from './helpers';
import { sendsWithRestartOnReconnect, storedCache } from './restart';
import { restoreSession } from './session';

// Monday 16 November 2026: Cálculo I has periods A and B.
const MONDAY = new Date('2026-11-16T10:00:00');

test('a restart just after a held roll call went out sends it no second time', async ({
  page,
  context,
  devApi,
}) => {
  test.setTimeout(90_000);
  await page.clock.setFixedTime(MONDAY);
  await restoreSession(page, devApi, accounts.teacher);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Acadêmico' }).click();
  await page.getByText('Chamada', { exact: true }).click();
  await expect.poll(storedCache(page)).toContain('getStudentsForOfflineRollCall');

  await context.setOffline(true);
  await page.getByRole('button', { name: 'CÁLCULO I, turma 02' }).click();
  await page.getByText('Realizar Chamada').click();
  await page.getByText('Iniciar', { exact: true }).click();
  await page.getByRole('button', { name: 'Presente', exact: true }).click();
  await page.getByText('Finalizar chamada').click();
  await page.getByText('Finalizar', { exact: true }).click();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Por favor, aguarde!')).toBeVisible();
  const sent = await sendsWithRestartOnReconnect(page, context, devApi, {
    mutationKey: 'setRollCall',
    wentOut: page.getByText('16/11/2026 - Chamada realizada com sucesso!'),
    method: 'put',
    path: '/chamadas',
  });
  expect(sent).toBe(1);
  expect(await devApi.rollCalls()).toHaveLength(1);
});
