// The persisted cache after a tour of the main screens, with the account that has the most data
// (thousands of notifications): it stays well under what a browser's store allows.
import type { Page } from '@playwright/test';

import { accounts, expect, test } from './helpers';
import { restoreSession } from './session';

const cacheKey = '@orquelApp\\REACT_QUERY_OFFLINE_CACHE';
const oneMegabyte = 1024 * 1024;

// Each screen from a fresh start, which also restores the cache the screens before it left.
const open = async (page: Page, tabName: string, entry?: string) => {
  await page.goto('/');
  await page.getByRole('tab', { name: tabName }).click();
  if (!entry) return;
  if (tabName === 'Acadêmico') await page.getByText(entry, { exact: true }).click();
  else await page.getByRole('button', { name: entry, exact: true }).first().click();
  await expect(page.getByRole('heading', { name: entry }).last()).toBeVisible();
};

test('the persisted cache after a tour of the main screens stays under 1 MB', async ({
  page,
  devApi,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await restoreSession(page, devApi, accounts.postGraduate);
  const tour: [string, string?][] = [
    ['Acadêmico', 'Notas e avaliações'],
    ['Acadêmico', 'Grade de horários e salas'],
    ['Biblioteca'],
    ['Menu', 'Notificações'],
    ['Menu', 'Eventos'],
    ['Menu', 'Mensalidades'],
    ['Home'],
  ];
  for (const [tabName, entry] of tour) await open(page, tabName, entry);
  // Paging far into the notifications: only their first page is kept on the device.
  await open(page, 'Menu', 'Notificações');
  const list = page.getByTestId('unread-notifications');
  for (let page_ = 0; page_ < 5; page_ += 1)
    await list.evaluate((element) => element.scrollTo(0, 1e9));
  // The persister writes at most once a second.
  await page.waitForTimeout(1500);
  const size = await page.evaluate((key) => localStorage.getItem(key)?.length ?? 0, cacheKey);
  console.log(`persisted cache after the tour: ${(size / 1024).toFixed(1)} KB (goal < 1 MB)`);
  expect(size).toBeGreaterThan(0);
  expect(size).toBeLessThan(oneMegabyte);
  expect(pageErrors).toEqual([]);
});
