import type { Page } from '@playwright/test';

import { accounts, expect, expectAppRoot, signIn, test, type DevApiClient } from './helpers';

const first = accounts.graduate;
const second = accounts.graduateSecondCourse;

async function openMenuEntry(page: Page, title: string) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: title }).click();
}

/** The token of the last "/user-details" request: which account the app speaks for. */
async function lastUserDetailsToken(devApi: DevApiClient) {
  const requests = await devApi.requests();
  return requests.filter((request) => request.path === '/user-details').at(-1)?.authorization;
}

async function switchToTheOtherAccount(page: Page, devApi: DevApiClient, from: unknown) {
  await openMenuEntry(page, 'Trocar de Usuário');
  await page.getByRole('button', { name: 'Selecionar' }).click();
  await expect.poll(() => lastUserDetailsToken(devApi)).not.toBe(from);
  // The splash covers the take-over until the account's details have arrived.
  await expect(page.getByTestId('splash-overlay')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  return lastUserDetailsToken(devApi);
}

test('a signed-in student links a second account of the same person, switches to it and back', async ({
  page,
  devApi,
  pageErrors,
}) => {
  await page.goto('/');
  await signIn(page, first);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const firstToken = await lastUserDetailsToken(devApi);

  await openMenuEntry(page, 'Vincular Usuário de Rede');
  await signIn(page, second);
  await expect(page.getByText(`- ${second.enrollmentCode}`)).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The linked account is the one signed in now.
  await expect.poll(() => lastUserDetailsToken(devApi)).not.toBe(firstToken);
  const secondToken = await lastUserDetailsToken(devApi);

  expect(await switchToTheOtherAccount(page, devApi, secondToken)).toBe(firstToken);
  expect(await switchToTheOtherAccount(page, devApi, firstToken)).toBe(secondToken);
  expect((await devApi.analytics()).map((event) => event.name)).toEqual(
    expect.arrayContaining(['add_new_user', 'select_user']),
  );
  expect(pageErrors).toEqual([]);
});

test('"Sair" unregisters the device and shows the login screen', async ({ page, devApi }) => {
  await page.goto('/');
  await signIn(page, first);
  await expect.poll(async () => (await devApi.devices()).length).toBe(1);
  await openMenuEntry(page, 'Sair');
  await expectAppRoot(page);
  await expect.poll(async () => (await devApi.devices()).length).toBe(0);
  expect((await devApi.analytics()).map((event) => event.name)).toContain('logout');
});
