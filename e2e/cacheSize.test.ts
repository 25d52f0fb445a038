// The persisted cache after a tour of the main screens, with the account that has the most data
// (thousands of notifications): it stays well under what a browser's store allows.
import type { Page } from '@playwright/test';

import { accounts, expect, test, untilQuiet } from './helpers';
import { storedClient } from './restart';
import { restoreSession } from './session';

/** The stored cache was taken after the page's last API answer ended, with no query on its way. */
async function storedAfterLastAnswer(page: Page) {
  const lastAnswer = await page.evaluate(() =>
    Math.max(
      0,
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/ws-mobile/'))
        .map((entry) => performance.timeOrigin + (entry as PerformanceResourceTiming).responseEnd),
    ),
  );
  const stored = await storedClient(page)();
  return (
    stored !== null &&
    stored.timestamp >= lastAnswer &&
    stored.clientState.queries.every((query) => query.state.fetchStatus !== 'fetching')
  );
}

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
  // Every answer of the tour is timed, however many there are.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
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
  // The paging is over, and the device holds the cache as it stood after its last page came.
  await untilQuiet(devApi);
  await expect.poll(() => storedAfterLastAnswer(page)).toBe(true);
  const size = await page.evaluate((key) => localStorage.getItem(key)?.length ?? 0, cacheKey);
  console.log(`persisted cache after the tour: ${(size / 1024).toFixed(1)} KB (goal < 1 MB)`);
  expect(size).toBeGreaterThan(0);
  expect(size).toBeLessThan(oneMegabyte);
  expect(pageErrors).toEqual([]);
});
