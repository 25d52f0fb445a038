/*
 * Takes the sign-in through the real login form against the development server: both themes, a
 * right and a wrong password, the tabs per kind of user, the silent refresh of an expired token,
 * and the hidden switch to another environment. Results are read from the screen and from what the
 * server logged, its analytics events and requests. The logs are polled where an entry may arrive
 * after the screen has changed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { accounts, expect, expectAppRoot, saveScreenshot, signIn, test } from './helpers';

const storePrefix = '@orquelApp\\';

// The web export takes its build values from .env, as `npm start` does.
const secretKey = /^EXPO_PUBLIC_SECRET_KEY=(.*)$/m.exec(
  readFileSync(join(__dirname, '..', '.env'), 'utf8'),
)?.[1];

/**
 * Waits for the Home tab first because evaluateAll does not wait. That also makes it the sign that
 * a sign-in or a reload has finished.
 */
async function tabNames(page: Page) {
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  return page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
}

for (const theme of ['light', 'dark'] as const) {
  test(`the login screen in the ${theme} theme`, async ({ page }) => {
    // The setting must be in localStorage before the app's own code runs, so an init script writes
    // it ahead of goto.
    await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: `${storePrefix}personalSettings`,
      value: JSON.stringify({ theme }),
    });
    await page.goto('/');
    await expectAppRoot(page);
    await expect(page.getByText('O mundo precisa de você aqui.')).toBeVisible();
    await saveScreenshot(page, `login-${theme}`);
  });
}

test('a student signs in with the password and reaches the tabs of a student', async ({
  page,
  devApi,
  pageErrors,
}) => {
  await page.goto('/');
  await signIn(page, accounts.graduate);
  expect(await tabNames(page)).toEqual([
    expect.stringContaining('Home'),
    expect.stringContaining('Acadêmico'),
    expect.stringContaining('Estacionamento'),
    expect.stringContaining('Biblioteca'),
    expect.stringContaining('Menu'),
  ]);
  await expect
    .poll(async () => (await devApi.analytics()).map((event) => event.name))
    .toContain('successful_login');
  expect(pageErrors).toEqual([]);
});

test('a wrong password shows the server message in the alert', async ({ page, devApi }) => {
  await page.goto('/');
  await signIn(page, { ...accounts.graduate, password: 'errada' });
  await expect(page.getByText('Usuário ou senha inválidos.')).toBeVisible();
  await expect(page.getByText('Erro', { exact: true })).toBeVisible();
  // The refused password stays in the field, so the user can correct it without typing it all
  // again.
  await expect(page.getByPlaceholder('Senha')).toHaveValue('errada');
  await expect
    .poll(async () => (await devApi.analytics()).map((event) => event.name))
    .toContain('failed_login');
});

test('a teacher has the academic tab and an administrative user does not', async ({ page }) => {
  await page.goto('/');
  await signIn(page, accounts.teacher);
  expect((await tabNames(page)).some((name) => name.includes('Acadêmico'))).toBe(true);

  // Clearing the storage drops the teacher's session, and the reload makes the app start without
  // it. Otherwise the login form would not be there for the second account.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await signIn(page, accounts.administrative);
  expect((await tabNames(page)).some((name) => name.includes('Acadêmico'))).toBe(false);
});

test('an expired access token is refreshed without the user noticing', async ({ page, devApi }) => {
  await page.goto('/');
  await signIn(page, accounts.graduate);
  await tabNames(page);
  // The cache has reached the store; then the access token expires.
  await expect
    .poll(() =>
      page.evaluate(
        (key) => localStorage.getItem(key)?.includes('20231001') ?? false,
        `${storePrefix}REACT_QUERY_OFFLINE_CACHE`,
      ),
    )
    .toBe(true);
  await devApi.expireAccessTokens();

  const userFetches = async () =>
    (await devApi.requests()).filter((request) => request.path === '/user-details').length;
  // Counted before the reload, so the target is relative: if the user was fetched twice so far, at
  // least four fetches are expected.
  const before = await userFetches();

  await page.reload();
  await tabNames(page);
  // The expired token's 401, then the same request again with the refreshed one.
  await expect.poll(userFetches).toBeGreaterThanOrEqual(before + 2);
  expect((await devApi.requests()).some((r) => r.path === '/auth/refresh-token')).toBe(true);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The login form must not come back: a failed refresh could also end there, with the user signed
  // out.
  await expect(page.getByPlaceholder('Matrícula')).toHaveCount(0);
});

test('the environment switch takes the access code and points the app elsewhere', async ({
  page,
}) => {
  await page.goto('/');
  await expectAppRoot(page);
  const coatOfArms = page.getByRole('img', { name: 'Brasão da Zandril' });
  const box = await coatOfArms.boundingBox();
  // boundingBox gives null for an element that is not visible, and without a box there is no point
  // to press.
  if (!box) throw new Error('the coat of arms is not drawn');
  // The press is made with the raw mouse at the middle of the image, because down and up have to
  // be separate steps for the button to stay held.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Held until the long press has registered: its dialog asks for the access code.
  await page.mouse.down();
  await expect(page.getByPlaceholder('Chave de segurança')).toBeVisible();
  await page.mouse.up();

  // A wrong code comes first: the dialog has to refuse it and stay open for the right one, which
  // was read from .env above.
  await page.getByPlaceholder('Chave de segurança').fill('errada');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('A senha informada não confere.')).toBeVisible();
  await page.getByPlaceholder('Chave de segurança').fill(secretKey ?? '');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  const elsewhere = 'http://127.0.0.1:9/ws-mobile/';
  await page.getByPlaceholder('URL do ambiente').fill(elsewhere);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByPlaceholder('URL do ambiente')).toHaveCount(0);

  // The wait starts before the sign-in, as a request sent earlier than the wait would be missed.
  // It is awaited only afterwards, since it cannot resolve until the form is submitted.
  const signInRequest = page.waitForRequest((request) => request.url().endsWith('/auth'));
  await signIn(page, accounts.graduate);
  // The address proves that the switch took effect, even though the sign-in itself ends in the
  // general error message.
  expect((await signInRequest).url()).toBe(`${elsewhere}auth`);
  await expect(
    page.getByText('Ocorreu um erro, tente novamente ou entre em contato.'),
  ).toBeVisible();
});
