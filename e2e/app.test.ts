/*
 * Checks that the app starts without page errors, and that a page can call the dev API: sign in,
 * send the bearer token with a read, and see an injected 503. Both tests load the app and wait for
 * an idle network before they assert or set a fault.
 */
import { accounts, expect, expectAppRoot, test } from './helpers';

test('the app loads without console errors and shows its root', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expectAppRoot(page);
  // Let start-up requests settle, so that their failures show up here too.
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
});

test('the page can call the dev API across origins with a bearer token', async ({
  page,
  devApi,
}) => {
  await page.goto('/');
  // The app's own start-up requests must not meet the fault.
  await page.waitForLoadState('networkidle');
  await devApi.setFault({ route: '/notifications/totalize', status: 503, times: 1 });
  // The fetches run inside the page, so the browser's own cross-origin checks apply to the JSON
  // content type and the Authorization header; from Node they would be skipped.
  const statuses = await page.evaluate(
    async ({ apiUrl, username, password }) => {
      const json = { 'Content-Type': 'application/json' };
      const signIn = await fetch(`${apiUrl}auth`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ username, password }),
      });
      const { access_token } = await signIn.json();
      const auth = { Authorization: `Bearer ${access_token}` };
      const user = await fetch(`${apiUrl}user-details`, { headers: auth });
      const faulty = await fetch(`${apiUrl}notifications/totalize`, { headers: auth });
      return [signIn.status, user.status, faulty.status];
    },
    {
      apiUrl: `${devApi.origin}/ws-mobile/`,
      username: accounts.graduate.enrollmentCode,
      password: accounts.graduate.password,
    },
  );
  expect(statuses).toEqual([200, 200, 503]);
  // The statuses do not show what was sent, so the API's request log is asked whether the token
  // arrived.
  expect(await devApi.requests()).toContainEqual(
    expect.objectContaining({
      path: '/user-details',
      authorization: expect.stringMatching(/^Bearer \S+$/),
    }),
  );
});
