import type { Page } from '@playwright/test';

import {
  accounts,
  expect,
  saveScreenshot,
  test,
  untilAtRest,
  untilQuiet,
  type DevApiClient,
} from './helpers';
import { restoreSession } from './session';

async function openCentreFromMenu(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Notificações' }).first().click();
  await expect(page.getByRole('heading', { name: 'Notificações' })).toBeVisible();
}

const unreadList = (page: Page) => page.getByTestId('unread-notifications');

/** How many pages of the unread ("N") or read ("S") list the app asked for. */
const pagesAsked = async (devApi: DevApiClient, visualized: 'N' | 'S') =>
  (await devApi.requests()).filter(
    (request) =>
      request.path === '/notifications/historic' && request.query.visualized === visualized,
  ).length;

/** Scrolls the unread list until `pages` of it were asked for, `step` pixels at a time. */
async function scrollUnreadUntil(page: Page, devApi: DevApiClient, pages: number, step: number) {
  const box = (await unreadList(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const where = () =>
    unreadList(page).evaluate((element) => `${element.scrollTop} of ${element.scrollHeight}`);
  for (let round = 0; round < 200 && (await pagesAsked(devApi, 'N')) < pages; round += 1) {
    const [before, asked] = [await where(), await pagesAsked(devApi, 'N')];
    await page.mouse.wheel(0, step);
    // The step took effect: the list moved, or at its end it asked for a page or one came in.
    await expect
      .poll(async () => (await where()) !== before || (await pagesAsked(devApi, 'N')) > asked)
      .toBe(true);
  }
}

/** Bruno's centre, scrolled down until the third unread page has come. */
async function openWithThreeUnreadPages(page: Page, devApi: DevApiClient) {
  await restoreSession(page, devApi, accounts.postGraduate);
  await openCentreFromMenu(page);
  const rows = unreadList(page).getByRole('button');
  await expect(rows.first()).toBeVisible();
  const thirdPage = page.waitForResponse((answer) => {
    const { pathname, searchParams } = new URL(answer.url());
    return pathname.endsWith('/notifications/historic') && searchParams.get('page') === '3';
  });
  await scrollUnreadUntil(page, devApi, 3, 1500);
  await thirdPage;
  return rows;
}

test('the bell opens the centre, the unread list pages through thousands of notifications with few rows mounted, and opening one marks it read', async ({
  page,
  devApi,
  pageErrors,
}) => {
  await restoreSession(page, devApi, accounts.postGraduate);
  await openCentreFromMenu(page);
  await expect(page.getByRole('tab', { name: 'Não Lidas ( 4000 )' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Lidas ( 1000 )' })).toBeVisible();
  const rows = unreadList(page).getByRole('button');
  await expect(rows.first()).toBeVisible();
  await saveScreenshot(page, 'notifications-unread');

  await scrollUnreadUntil(page, devApi, 25, 2500);
  expect(await pagesAsked(devApi, 'N')).toBeGreaterThanOrEqual(25);
  await expect(page.getByText('Aviso da coordenação #233')).toBeVisible();
  // 250 notifications loaded; the list keeps only a window of them in the page.
  expect(await rows.count()).toBeLessThan(80);

  await page.getByRole('tab', { name: 'Lidas ( 1000 )' }).click();
  const firstRead = page.getByTestId('read-notifications').getByRole('button').first();
  await expect(firstRead).toBeInViewport({ ratio: 1 });
  await untilAtRest(
    page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: /^Lidas/ }) }),
  );
  await saveScreenshot(page, 'notifications-read');
  await page.getByRole('tab', { name: 'Não Lidas ( 4000 )' }).click();

  const first = unreadList(page).getByRole('button').first();
  const title = (await first.locator('div').nth(1).textContent()) ?? '';
  await first.click();
  // The centre under the detail is drawn again only once it shows.
  await expect(
    page.getByText('A data da sua banca de qualificação foi marcada.').filter({ visible: true }),
  ).toBeVisible();
  expect(title).toBe('Banca');
  await expect
    .poll(async () => (await devApi.analytics()).map(({ name }) => name))
    .toContain('notification_visualized');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('tab', { name: 'Não Lidas ( 3999 )' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Lidas ( 1001 )' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('offline, a notification opens from the centre opened online, and a screen whose code did not arrive opens at "Tentar novamente" once back online', async ({
  page,
  context,
  devApi,
}) => {
  await restoreSession(page, devApi, accounts.graduate);
  await openCentreFromMenu(page);
  const unread = unreadList(page).getByRole('button').filter({ hasText: 'Nota lançada' });
  await expect(unread).toBeVisible();

  await context.setOffline(true);
  await unread.click();
  // The detail over the list, which holds the same text.
  await expect(page.getByText('Sua nota de Cálculo I foi lançada.').nth(1)).toBeVisible();
  await expect(page.getByText('Não foi possível abrir esta tela.', { exact: false })).toHaveCount(
    0,
  );
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();

  // The library's code was never loaded: its screen cannot open until the network is back.
  await page.getByRole('tab', { name: 'Biblioteca' }).click();
  await expect(page.getByText('Não foi possível abrir esta tela.', { exact: false })).toBeVisible();
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('heading', { name: 'Biblioteca' })).toBeVisible();
});

test('"Marcar como tudo lido" empties the unread tab and the bell loses its dot', async ({
  page,
  devApi,
}) => {
  await restoreSession(page, devApi, accounts.graduate);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByTestId('round-button-badge')).toBeVisible();
  await page.getByRole('button', { name: 'Notificações' }).first().click();
  await expect(page.getByRole('tab', { name: 'Não Lidas ( 2 )' })).toBeVisible();

  await page.getByRole('button', { name: 'Marcar como tudo lido' }).click();
  await expect(page.getByText('Não há novas notificações')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Não Lidas ( 0 )' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Lidas ( 3 )' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Marcar como tudo lido' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();
  await expect(page.getByTestId('round-button-badge')).toHaveCount(0);
});

test('under a detail the centre keeps both tabs mounted: no list is cut, both refresh after a marking', async ({
  page,
  devApi,
}) => {
  const rows = await openWithThreeUnreadPages(page, devApi);
  const pagesOf = (visualized: 'N' | 'S') => pagesAsked(devApi, visualized);
  await expect.poll(() => pagesOf('N')).toBe(3);
  await untilQuiet(devApi);
  const unreadBefore = await pagesOf('N');

  // A read notification opened from the read tab: the unread tab beside it keeps its pages.
  await page.getByRole('tab', { name: /^Lidas/ }).click();
  await page.getByTestId('read-notifications').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Notificações' })).toBeHidden();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('tab', { name: /^Não Lidas/ }).click();
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeGreaterThan(10);
  expect(await pagesOf('N')).toBe(unreadBefore);

  // An unread one: the marking refreshes both lists while the detail shows.
  const readBefore = await pagesOf('S');
  await rows.first().click();
  // The centre under the detail is drawn again only once it shows.
  await expect(
    page.getByText('A data da sua banca de qualificação foi marcada.').filter({ visible: true }),
  ).toBeVisible();
  await expect.poll(() => pagesOf('S')).toBe(readBefore + 1);
  expect(await pagesOf('N')).toBe(unreadBefore + 1);
});

test('back from a marked notification, no further page is asked for until the list is scrolled to its end', async ({
  page,
  devApi,
}) => {
  const rows = await openWithThreeUnreadPages(page, devApi);

  // The row under the pointer, far down the list.
  const readBefore = await pagesAsked(devApi, 'S');
  await page.mouse.down();
  await page.mouse.up();
  await expect(page.getByRole('heading', { name: 'Notificações' })).toBeHidden();
  // The marking's last step: the read list refreshed, both lists now hold their first page.
  await expect.poll(() => pagesAsked(devApi, 'S')).toBe(readBefore + 1);

  // Every later page either list asks for, and whether the user had scrolled by then.
  let scrolled = false;
  const laterPages: { page: string; scrolled: boolean }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const asked = url.searchParams.get('page');
    if (url.pathname.endsWith('/notifications/historic') && asked !== '1')
      laterPages.push({ page: asked ?? '', scrolled });
  });
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(rows.first()).toBeVisible();
  await untilQuiet(devApi);
  expect(laterPages).toEqual([]);

  scrolled = true;
  await scrollUnreadUntil(page, devApi, (await pagesAsked(devApi, 'N')) + 1, 1500);
  expect(laterPages[0]).toEqual({ page: '2', scrolled: true });
});
