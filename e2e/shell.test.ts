/*
 * Checks the frame around the screens: the login on a first start, the tabs each kind of user
 * gets, and what a lost connection does to an open screen. Apart from the first, the tests put a
 * session into the page's store before goto, so the app starts signed in. The development server's
 * fault setting and request log then show what came from the cache and what from the network.
 */
import { accounts, expect, expectAppRoot, saveScreenshot, test } from './helpers';
import { restoreSession } from './session';

const tabs = (names: string[]) => names.map((name) => `tab:${name}`);

async function tabLabels(page: import('@playwright/test').Page) {
  // evaluateAll reads whatever is there and does not wait, so callers first wait for a tab to be
  // visible.
  const labels = await page
    .getByRole('tab')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  return tabs(labels);
}

test('a first start shows the login screen under the non-production banner', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expectAppRoot(page);
  await expect(page.getByText('Em HMG')).toBeVisible();
  await saveScreenshot(page, 'first-start-login');
  expect(pageErrors).toEqual([]);
});

test.describe('with user data restored', () => {
  test('the tab bar of a teacher shows at once, before the user is fetched again', async ({
    page,
    devApi,
  }) => {
    await restoreSession(page, devApi, accounts.teacher);
    // The answer takes 4 seconds and the tab below gets 3, so tabs that show in time must come
    // from the restored user.
    await devApi.setFault({ route: '/user-details', delayMs: 4000 });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Acadêmico' })).toBeVisible({ timeout: 3000 });
    expect(await tabLabels(page)).toEqual(
      tabs(['Home', 'Acadêmico', 'Estacionamento', 'Biblioteca', 'Menu']),
    );
    await expect(page.getByText('Em HMG')).toBeVisible();
    await saveScreenshot(page, 'restored-teacher-tabs');
  });

  test('an administrative user has no academic tab', async ({ page, devApi }) => {
    await restoreSession(page, devApi, accounts.administrative);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(await tabLabels(page)).toEqual(tabs(['Home', 'Estacionamento', 'Biblioteca', 'Menu']));
  });

  test('going offline and back keeps the screen and fetches again', async ({
    page,
    context,
    devApi,
  }) => {
    await restoreSession(page, devApi, accounts.graduate);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Biblioteca' }).click();
    await expect(page.getByRole('heading', { name: 'Biblioteca' })).toBeVisible();
    const userFetches = async () =>
      (await devApi.requests()).filter((request) => request.path === '/user-details').length;
    // The restore marks every query stale: the user is fetched once again after start.
    await expect.poll(userFetches).toBeGreaterThan(0);
    // Taken before the network is cut: only a count above it afterwards proves that reconnecting
    // caused a fetch.
    const before = await userFetches();

    await context.setOffline(true);
    await expect(page.getByRole('heading', { name: 'Biblioteca' })).toBeVisible();
    await saveScreenshot(page, 'offline-keeps-screen');
    await context.setOffline(false);

    await expect.poll(userFetches).toBeGreaterThan(before);
    await expect(page.getByRole('heading', { name: 'Biblioteca' })).toBeVisible();
  });
});
