/*
 * Checks the main menu for a student and a teacher, then the settings and contacts screens reached
 * from it. Each test opens the menu through the sign-in form and compares the entries drawn with
 * one ordered list of titles, less those the account doesn't get. Effects beyond the screen are
 * read where they land: registered devices and analytics events in the dev API, the copied address
 * in the clipboard.
 */
import type { Page } from '@playwright/test';

import { contactCards, contactConfigCases } from '../dev-api/fixtures';
import { accounts, expect, expectAppRoot, saveScreenshot, signIn, test } from './helpers';

/**
 * The order counts, because the tests compare it with the entries from top to bottom. The list is
 * also the filter for what menuEntries returns, so a new entry is checked only once its title is
 * added here.
 */
const menuTitles = [
  'Mensalidades',
  'Contatos',
  'Eventos',
  'Vincular Usuário de Rede',
  'Trocar de Usuário',
  'Serviços',
  'Política de privacidade',
  'Sair',
];

async function openMenu(page: Page, account: { enrollmentCode: string; password: string }) {
  await page.goto('/');
  await signIn(page, account);
  await page.getByRole('tab', { name: 'Menu' }).click();
  // Reading the entries doesn't wait for them to appear, so this makes sure that the menu is drawn
  // first.
  await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();
}

/** The main menu's entries as drawn, top to bottom. */
async function menuEntries(page: Page) {
  const names = await page
    .getByRole('button')
    .evaluateAll((elements) => elements.map((element) => element.textContent?.trim() ?? ''));
  // Icon glyphs sit in the private-use area around each title.
  const titles = names.map((name) =>
    name.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim(),
  );
  return titles.filter((title) => menuTitles.includes(title));
}

/** The colour the settings screen is painted in. */
const screenBackground = (page: Page) =>
  page
    .getByText('Tema', { exact: true })
    .evaluate((element) => getComputedStyle(element.parentElement!.parentElement!).backgroundColor);

test('a student sees the full menu and its card leads to the settings, where push and theme change', async ({
  page,
  devApi,
  pageErrors,
}) => {
  const student = accounts.graduate;
  await openMenu(page, student);
  // Filtering keeps the order, so the student must see the other seven of the eight titles in
  // sequence.
  expect(await menuEntries(page)).toEqual(menuTitles.filter((t) => t !== 'Trocar de Usuário'));
  await expect(page.getByText(`Matrícula ${student.enrollmentCode}`)).toBeVisible();
  await saveScreenshot(page, 'menu-student-light');
  // Registering the device isn't tied to anything on the screen, so the count is polled. It goes
  // from 1 to 0 with push switched off, and back to 1.
  await expect.poll(async () => (await devApi.devices()).length).toBe(1);

  await page.getByText(`Matrícula ${student.enrollmentCode}`).click();
  await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
  const push = page.getByRole('switch', { name: 'Notificações' });
  await expect(push).toBeChecked();
  await push.click();
  await expect(push).not.toBeChecked();
  await expect.poll(async () => (await devApi.devices()).length).toBe(0);
  await expect(push).toBeEnabled();
  await push.click();
  await expect.poll(async () => (await devApi.devices()).length).toBe(1);
  await expect(push).toBeChecked();

  // The light colour is taken before the change and only compared with the later one, so no colour
  // value is fixed here.
  const light = await screenBackground(page);
  await page.getByRole('radio', { name: 'Escuro' }).click();
  await expect(page.getByRole('radio', { name: 'Escuro' })).toBeChecked();
  await expect.poll(() => screenBackground(page)).not.toBe(light);
  await saveScreenshot(page, 'settings-dark');

  // The choice outlives a reload, and the menu is drawn dark as well.
  await page.reload();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();
  await saveScreenshot(page, 'menu-student-dark');
  expect(pageErrors).toEqual([]);
});

test('a teacher has no "Mensalidades" and signs out to the login screen', async ({
  page,
  devApi,
}) => {
  await openMenu(page, accounts.teacher);
  // Two of the eight titles are dropped, which leaves six for the teacher.
  expect(await menuEntries(page)).toEqual(
    menuTitles.filter((t) => t !== 'Mensalidades' && t !== 'Trocar de Usuário'),
  );
  await page.getByRole('button', { name: 'Sair' }).click();
  await expectAppRoot(page);
  expect((await devApi.analytics()).map((event) => event.name)).toContain('logout');
});

for (const theme of ['light', 'dark'] as const) {
  test(`contacts in the ${theme} theme: a list that is no list offers a reload, and a row copies`, async ({
    page,
    context,
    devApi,
  }) => {
    // The page reads the clipboard back at the end, which the browser allows only with this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The script runs before the app's own code on each load, so the first screen already finds
    // the theme stored. The doubled backslash stands for a single one in the key.
    await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: '@orquelApp\\personalSettings',
      value: JSON.stringify({ theme }),
    });
    // The unusable value is in place before the app opens, so the contacts screen meets it first
    // and "Recarregar" has something to recover from.
    await devApi.setRemoteConfig(contactConfigCases.notAList);
    await openMenu(page, accounts.graduate);
    await page.getByRole('button', { name: 'Contatos' }).click();
    await expect(
      page.getByText(/Ops! Ocorreu um erro ao buscar os dados de contato/),
    ).toBeVisible();
    await saveScreenshot(page, `contacts-error-${theme}`);

    // The contact value is itself JSON text inside the config, hence the stringify.
    await devApi.setRemoteConfig({ contact: JSON.stringify(contactCards) });
    await page.getByRole('button', { name: 'Recarregar' }).click();
    // The first contact card must have an address, as it is the row pressed and the text expected
    // in the clipboard.
    const address = contactCards[0]!.address!;
    await expect(page.getByText(address)).toBeVisible();
    await page.getByText(address).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    await expect(page.getByRole('button', { name: 'Assistente virtual' })).toBeVisible();
    await saveScreenshot(page, `contacts-${theme}`);
  });
}
