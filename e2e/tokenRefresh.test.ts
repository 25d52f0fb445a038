import type { Page, Response } from '@playwright/test';

import { storePrefix } from './faultAnswers';
import { accounts, expect, signIn, test, untilQuiet, type DevApiClient } from './helpers';
import { restoreSession } from './session';

/** The access token the app sent last has come to the end of its own lifetime at the API. */
async function untilOwnLifetimeEnds(devApi: DevApiClient) {
  const authorization = (await devApi.requests()).findLast((request) => request.authorization)
    ?.authorization as string;
  await expect
    .poll(
      async () =>
        (await fetch(`${devApi.origin}/ws-mobile/user-details`, { headers: { authorization } }))
          .status,
    )
    .toBe(401);
}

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

  const isRefresh = (url: string) => url.endsWith('/auth/refresh-token');
  let refreshes = 0;
  let granted = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && isRefresh(request.url())) refreshes += 1;
  });
  page.on('response', (response) => {
    if (isRefresh(response.url()) && response.status() === 200) granted += 1;
  });
  const stormSizes: number[] = [];
  let signOuts = 0;
  for (let round = 0; round < 10; round += 1) {
    await untilOwnLifetimeEnds(devApi);
    const [before, grantedBefore] = [refreshes, granted];
    await page.reload();
    await expect.poll(() => refreshes).toBeGreaterThan(before);
    // The storm is over once its granted answer, held back last, has come and been used.
    await expect.poll(() => granted).toBeGreaterThan(grantedBefore);
    await untilQuiet(devApi);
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

const refreshPath = '/auth/refresh-token';
// An access token the server cannot read, as the store holds it (JSON).
const unreadableText = JSON.stringify('garbage');

const storedTokens: [kind: string, stored: string][] = [
  ['a number', JSON.stringify(12345)],
  ['an object', JSON.stringify({ token: 'abc' })],
  ['an expired-looking text', JSON.stringify('eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2lnbmF0dXJl')],
];

for (const [kind, stored] of storedTokens) {
  test(`an access token stored as ${kind} costs a start the refreshes of an unreadable text one`, async ({
    page,
    devApi,
    pageErrors,
  }) => {
    test.setTimeout(60_000);
    // Every accessor of the start meets the unreadable token before the granted refresh is in, so
    // the count does not hang on which answer comes first.
    await devApi.setRefreshGrantDelay(1500);
    await restoreSession(page, devApi, accounts.graduate);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    const reference = await startWith(page, devApi, unreadableText);
    const { refreshes } = await startWith(page, devApi, stored);

    // Each accessor turned away refreshes on its own: never more refreshes than 401 answers.
    expect(reference.refreshes).toBeGreaterThan(0);
    expect(reference.refreshes).toBeLessThanOrEqual(reference.turnedAway);
    expect(refreshes).toBe(reference.refreshes);
    expect(pageErrors).toEqual([]);
  });
}

/**
 * Stores `token` as the access token and restarts the app: the refreshes the start sent, and its
 * requests the server turned away with a 401.
 */
async function startWith(page: Page, devApi: DevApiClient, token: string) {
  await untilQuiet(devApi, 1000);
  const before = (await devApi.requests()).length;
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: `${storePrefix}token`,
    value: token,
  });
  let turnedAway = 0;
  const onResponse = (response: Response) => {
    if (response.status() === 401 && !response.url().endsWith(refreshPath)) turnedAway += 1;
  };
  page.on('response', onResponse);
  const granted = page.waitForResponse(
    (response) => response.url().endsWith(refreshPath) && response.ok(),
  );
  await page.reload();
  await granted;
  await untilQuiet(devApi, 1000);
  page.off('response', onResponse);
  // Still signed in.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByPlaceholder('Matrícula')).toBeHidden();
  const log = (await devApi.requests()).slice(before);
  const refreshes = log.filter((request) => request.path === refreshPath).length;
  return { refreshes, turnedAway };
}

for (const [shape, refreshToken] of [
  ['an object', { token: 'x' }],
  ['a list', ['x']],
] as const) {
  test(`a refresh token stored as ${shape} reads as none: the login screen, and no refresh`, async ({
    page,
    devApi,
  }) => {
    await restoreSession(page, devApi, accounts.graduate, {
      store: { token: 'expired', refreshToken },
    });
    await page.goto('/');
    await expect(page.getByPlaceholder('Matrícula')).toBeVisible();
    const asked = await devApi.requests();
    expect(asked.filter((request) => request.path === '/auth/refresh-token')).toEqual([]);
  });
}
