// A screen whose code (a chunk of the web export) does not arrive: the message, its header, and
// "Tentar novamente" loading it afresh whatever went wrong.
import type { Page } from '@playwright/test';

import { accounts, expect, expectOnTop, test } from './helpers';
import { restoreSession } from './session';

const loadFailed = 'Não foi possível abrir esta tela.';
const chunks = '**/_expo/static/js/web/*.js';

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

test.beforeEach(async ({ page, devApi }) => {
  await restoreSession(page, devApi, accounts.graduate);
});

test('offline, the bell opens the message under the centre\'s header, and "Voltar" leaves it', async ({
  page,
  context,
  devApi,
}) => {
  await openHome(page);
  // The start's device registration is in: cut, it would open its own alert.
  await expect.poll(async () => (await devApi.devices()).length).toBe(1);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Notificações' }).first().click();
  await expect(page.getByText(loadFailed, { exact: false })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Notificações' })).toBeVisible();
  await expectOnTop(page.getByRole('heading', { name: 'Notificações' }));
  await expectOnTop(page.getByRole('button', { name: 'Voltar' }));
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Notificações' }).first().click();
  await expect(page.getByRole('tab', { name: /Não Lidas/ })).toBeVisible();
});

const spoiledAnswers = {
  'an HTML page (a captive portal, a stale index fallback)': async () => ({
    status: 200,
    contentType: 'text/html',
    body: '<!DOCTYPE html><html><body>Entre na rede</body></html>',
  }),
  'a chunk cut short': async (original: string) => ({
    status: 200,
    contentType: 'application/javascript',
    // Inside a module definition, as a dropped connection leaves it.
    body: original.slice(0, original.indexOf('function', original.length / 2) + 4),
  }),
};

for (const [answer, spoil] of Object.entries(spoiledAnswers)) {
  test(`a screen whose chunk came as ${answer} opens at "Tentar novamente", from a fresh request`, async ({
    page,
  }) => {
    await openHome(page);
    // Only what the press asks for: chunks the start still loads go through.
    let armed = false;
    const asked: string[] = [];
    await page.route(chunks, async (route) => {
      if (!armed) return route.continue();
      asked.push(route.request().url());
      if (asked.length > 1) return route.continue();
      const original = await (await route.fetch()).text();
      return route.fulfill(await spoil(original));
    });

    armed = true;
    await page.getByRole('tab', { name: 'Biblioteca' }).click();
    await expect(page.getByText(loadFailed, { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByRole('button', { name: 'Empréstimos' })).toBeVisible();
    expect(asked.length).toBe(2);
    expect(asked[1]).toBe(asked[0]);
  });
}
