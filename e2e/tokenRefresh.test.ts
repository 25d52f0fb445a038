import { accounts, expect, signIn, test } from './helpers';

test('a storm of refreshes whose refused answers come before the granted one signs nobody out', async ({
  page,
  devApi,
  pageErrors,
}) => {
  test.setTimeout(180_000);
  await devApi.setTokenTtl(2);
  // The server spends the refresh token at once but answers its grant last.
  await devApi.setRefreshGrantDelay(1500);
  await page.goto('/');
  await signIn(page, accounts.graduate);
  const home = page.getByRole('tab', { name: 'Home' });
  const login = page.getByPlaceholder('Matrícula');
  await expect(home).toBeVisible();

  let refreshes = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/auth/refresh-token'))
      refreshes += 1;
  });
  const stormSizes: number[] = [];
  let signOuts = 0;
  for (let round = 0; round < 10; round += 1) {
    // Long enough for the access token to expire and the granted refresh to have come.
    await page.waitForTimeout(3600);
    const before = refreshes;
    await page.reload();
    await expect.poll(() => refreshes).toBeGreaterThan(before);
    await page.waitForTimeout(2500);
    stormSizes.push(refreshes - before);
    if (await login.isVisible()) {
      signOuts += 1;
      await signIn(page, accounts.graduate);
    }
    await expect(home).toBeVisible();
  }

  expect(signOuts).toBe(0);
  // Several accessors refreshed the same token at once in every round.
  expect(Math.min(...stormSizes)).toBeGreaterThan(1);
  expect(pageErrors).toEqual([]);
});
