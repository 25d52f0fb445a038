// A returning user restarting without network: what the cache holds shows at once, on the home and
// on the screens opened before, with no skeleton waiting for a network that is not there.
import type { BrowserContext, Page } from '@playwright/test';

import { entry } from './featureRoads';
import { accounts, expect, signIn, test, untilQuiet, type DevApiClient } from './helpers';
import {
  allowOfflineRestart,
  restartOffline,
  sendsWithRestartOnReconnect,
  storedCache,
} from './restart';
import { restoreSession } from './session';

const homeValues = [
  '12,50',
  'Estacionamento Central',
  '150,5',
  'Semana Acadêmica 2027',
  'Abertura da Semana',
];

const screens: { name: string; open: (page: Page) => Promise<void>; holds: string }[] = [
  { name: 'library loans', open: entry('Biblioteca', 'Empréstimos'), holds: 'Código Limpo' },
  {
    name: 'events',
    open: entry('Menu', 'Eventos'),
    holds: 'Abertura da Semana Acadêmica de Engenharia',
  },
];

/** Each text shows on the open screen, nothing loading. */
async function expectShown(page: Page, texts: string[], where: string) {
  for (const shown of texts) {
    await expect(page.getByText(shown).filter({ visible: true }).first(), where).toBeVisible();
  }
  await expect(page.getByTestId('skeleton-block').filter({ visible: true }), where).toHaveCount(0);
}

test('restarting offline shows the cached home and screens at once', async ({ page, context }) => {
  test.setTimeout(90_000);
  await allowOfflineRestart(page);
  await page.goto('/');
  await signIn(page, accounts.graduate);
  await expectShown(page, homeValues, 'home online');
  for (const screen of screens) {
    await screen.open(page);
    await expectShown(page, [screen.holds], `${screen.name} online`);
  }
  for (const screen of screens) await expect.poll(storedCache(page)).toContain(screen.holds);

  await restartOffline(page, context);
  // Nothing of the API answers: what shows comes from the device.
  await page.route('**/ws-mobile/**', (route) => route.abort('internetdisconnected'));
  await expect(page.getByText('Olá,')).toBeVisible();
  await expectShown(page, homeValues, 'home offline');
  for (const screen of screens) {
    await screen.open(page);
    await expectShown(page, [screen.holds], `${screen.name} offline`);
  }
});

/** The returning student's "Marcar como tudo lido", pressed offline in the notification centre. */
async function markAllReadOffline(page: Page, context: BrowserContext, devApi: DevApiClient) {
  await restoreSession(page, devApi, accounts.graduate);
  await page.goto('/');
  await entry('Menu', 'Notificações')(page);
  await expect(page.getByRole('tab', { name: 'Não Lidas ( 2 )' })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Marcar como tudo lido' }).click();
}

test('a restart just after a held "Marcar como tudo lido" went out sends it no second time', async ({
  page,
  context,
  devApi,
}) => {
  await markAllReadOffline(page, context, devApi);
  const sent = await sendsWithRestartOnReconnect(page, context, devApi, {
    mutationKey: 'setReadAllNotifications',
    wentOut: page.getByText('Não há novas notificações'),
    method: 'post',
    path: '/notifications/visualized/all',
  });
  expect(sent).toBe(1);
});

test('a "Marcar como tudo lido" whose request a restart cuts is sent again after the restart', async ({
  page,
  context,
  devApi,
}) => {
  await markAllReadOffline(page, context, devApi);
  await expect.poll(storedCache(page)).toContain('setReadAllNotifications');

  // Back online, the marking leaves and is lost on its way.
  const path = '/notifications/visualized/all';
  await devApi.setFault({ route: path, method: 'post', body: 'dropped', times: 1 });
  const left = page.waitForRequest((request) => request.url().endsWith(path));
  await context.setOffline(false);
  await left;
  // A screen fetched now brings the cache to the device again, with the marking on its way.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await entry('Biblioteca', 'Empréstimos')(page);
  await expect.poll(storedCache(page)).toContain('Código Limpo');

  await page.reload();
  const markings = async () =>
    (await devApi.requests()).filter(
      (request) => request.method.toLowerCase() === 'post' && request.path === path,
    ).length;
  await expect.poll(markings).toBe(2);
  await expect.poll(storedCache(page)).not.toContain('setReadAllNotifications');
  await entry('Menu', 'Notificações')(page);
  await expect(page.getByText('Não há novas notificações')).toBeVisible();
  await untilQuiet(devApi);
  expect(await markings()).toBe(2);
});
