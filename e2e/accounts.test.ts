/*
 * Exercises two linked accounts in one app: linking, switching, unlinking, signing out, and push
 * messages or held changes that belong to the account not in use. The bearer token of the latest
 * "/user-details" request tells which account the app speaks for, and the helpers pass that token
 * along so that a change can be awaited. Linking leaves the second account signed in, so the first
 * switch afterwards leads back to the first. Where a test claims that something did not happen, it
 * mostly lets the requests settle beforehand, because such a check would otherwise pass too early.
 */
import type { Page } from '@playwright/test';

import { academicPushMessages } from '../dev-api/academicFixtures';
import {
  accounts,
  expect,
  expectAppRoot,
  sendPushUntilShown,
  signIn,
  test,
  untilQuiet,
  type DevApiClient,
} from './helpers';
import { allowOfflineRestart, goOnline, restartOffline, storedCache } from './restart';
import { restoreSession, tokensOf } from './session';

const first = accounts.graduate;
const second = accounts.graduateSecondCourse;

/**
 * Needs the tab bar in view, so a screen or alert covering it has to be closed first.
 */
async function openMenuEntry(page: Page, title: string) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: title }).click();
}

/** The token of the last "/user-details" request: which account the app speaks for. */
async function lastUserDetailsToken(devApi: DevApiClient) {
  // Undefined as long as no such request was recorded, so callers poll or wait for the home tab
  // before relying on it.
  const requests = await devApi.requests();
  return requests.filter((request) => request.path === '/user-details').at(-1)?.authorization;
}

/**
 * `from` must be the token in use right now. An outdated one would already differ from the last
 * request, and the poll would pass before the switch had begun. Exactly one "Selecionar" button
 * may be on the page, as the click refuses several matches.
 */
async function switchToTheOtherAccount(page: Page, devApi: DevApiClient, from: unknown) {
  await openMenuEntry(page, 'Trocar de Usuário');
  await page.getByRole('button', { name: 'Selecionar' }).click();
  await expect.poll(() => lastUserDetailsToken(devApi)).not.toBe(from);
  // The splash covers the take-over until the account's details have arrived.
  await expect(page.getByTestId('splash-overlay')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  return lastUserDetailsToken(devApi);
}

/** Links the second account while the first is signed in; the second is then the one signed in. */
async function linkSecond(page: Page, devApi: DevApiClient, firstToken: unknown) {
  await openMenuEntry(page, 'Vincular Usuário de Rede');
  await signIn(page, second);
  // The alert names the enrolment code just linked, which confirms the right account before it is
  // dismissed and the change of token awaited.
  await expect(page.getByText(`- ${second.enrollmentCode}`)).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => lastUserDetailsToken(devApi)).not.toBe(firstToken);
  return lastUserDetailsToken(devApi);
}

async function signInFirst(page: Page, devApi: DevApiClient) {
  await page.goto('/');
  await signIn(page, first);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  return lastUserDetailsToken(devApi);
}

/** Signs the first account in and links the second, which is then the one signed in. */
async function signInAndLink(page: Page, devApi: DevApiClient) {
  const firstToken = await signInFirst(page, devApi);
  return { firstToken, secondToken: await linkSecond(page, devApi, firstToken) };
}

test('a signed-in student links a second account of the same person, switches to it and back', async ({
  page,
  devApi,
  pageErrors,
}) => {
  const { firstToken, secondToken } = await signInAndLink(page, devApi);

  // The very tokens from sign-in and linking come back, so a switch reuses what was stored for
  // each account instead of getting new ones.
  expect(await switchToTheOtherAccount(page, devApi, secondToken)).toBe(firstToken);
  expect(await switchToTheOtherAccount(page, devApi, firstToken)).toBe(secondToken);
  expect((await devApi.analytics()).map((event) => event.name)).toEqual(
    expect.arrayContaining(['add_new_user', 'select_user']),
  );
  expect(pageErrors).toEqual([]);
});

test('switching back to a linked account whose tokens were refreshed meanwhile keeps it signed in', async ({
  page,
  devApi,
  pageErrors,
}) => {
  await signInAndLink(page, devApi);

  // Its token expires and the reload refreshes it: the refresh token it was linked with is spent.
  await devApi.expireAccessTokens();
  // Set up before the reload, since the refresh happens while the page loads and could be over
  // before a later listener was attached.
  const refreshed = page.waitForResponse((response) =>
    response.url().endsWith('/auth/refresh-token'),
  );
  await page.reload();
  expect((await refreshed).status()).toBe(200);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  // Once away and once back. The current token is read afresh each time, as the refresh replaced
  // the one returned by `signInAndLink`. The second switch is the one that matters: it returns to
  // the refreshed account, which works only if its new tokens were stored.
  await switchToTheOtherAccount(page, devApi, await lastUserDetailsToken(devApi));
  await switchToTheOtherAccount(page, devApi, await lastUserDetailsToken(devApi));
  // Every answer has come: a refused refresh would have signed it out by now.
  await untilQuiet(devApi);
  // A count of 0 holds at once when the login form is merely late, so it means something only
  // after the wait above.
  await expect(page.getByPlaceholder('Matrícula')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a switch whose details fail keeps the current account signed in and says so', async ({
  page,
  devApi,
  pageErrors,
}) => {
  const { firstToken, secondToken } = await signInAndLink(page, devApi);
  await openMenuEntry(page, 'Trocar de Usuário');
  // Starts empty after the linking, so only traffic from the failing switch onward is collected,
  // with the token each request carried.
  const sent: { path: string; authorization?: string }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/ws-mobile/')) return;
    // Cuts the prefix but leaves the slash: `/ws-mobile/user-details` becomes `/user-details`.
    sent.push({
      path: pathname.slice('/ws-mobile'.length),
      authorization: request.headers().authorization,
    });
  });
  // Fails a single request, the one the switch makes, so that later requests for the account that
  // stays signed in can succeed.
  await devApi.setFault({
    route: '/user-details',
    status: 500,
    times: 1,
    message: 'Serviço indisponível.',
  });
  await page.getByRole('button', { name: 'Selecionar' }).click();

  await expect(page.getByText('Serviço indisponível.')).toBeVisible();
  await expect(page.getByTestId('splash-overlay')).toBeHidden();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The signed-in account's data loads again, with its own token.
  await expect
    .poll(() => sent.filter((request) => request.path !== '/user-details').length)
    .toBeGreaterThan(2);
  // The reload of its data is over: nothing more goes out with either token.
  await untilQuiet(devApi);
  // The other account's token went out exactly once, for the details that failed. Nothing else was
  // loaded in its name.
  expect(
    sent.filter((request) => request.authorization === firstToken).map((request) => request.path),
  ).toEqual(['/user-details']);
  expect(sent.at(-1)?.authorization).toBe(secondToken);
  // The browser logs the fault's answer; nothing else went wrong.
  expect(pageErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});

test('a "Marcar como tudo lido" held offline across a switch and a restart waits for its own account', async ({
  page,
  context,
  devApi,
}) => {
  test.setTimeout(90_000);
  await allowOfflineRestart(page);
  const { secondToken } = await signInAndLink(page, devApi);
  // Linking left the second account signed in; this makes the first one current, so the marking
  // below belongs to the first.
  await switchToTheOtherAccount(page, devApi, secondToken);
  await openMenuEntry(page, 'Notificações');
  await expect(page.getByRole('tab', { name: 'Não Lidas ( 2 )' })).toBeVisible();

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Marcar como tudo lido' }).click();
  // `storedCache(page)` returns a function that the poll calls repeatedly. The held marking has to
  // be in storage before the test goes on, because the restart loses whatever is only in memory.
  await expect.poll(storedCache(page)).toContain('setReadAllNotifications');
  await page.getByRole('button', { name: 'Voltar' }).click();
  // Still offline: the switch stores the second account's tokens; its details cannot come.
  await openMenuEntry(page, 'Trocar de Usuário');
  await page.getByRole('button', { name: 'Selecionar' }).click();
  await expect(page.getByTestId('splash-overlay')).toBeHidden();

  // Counted before the restart, so that a higher count later proves the app reached the server
  // again, and not that an old request was found.
  const detailsBefore = (await devApi.requests()).filter((r) => r.path === '/user-details').length;
  await restartOffline(page, context);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await goOnline(page);
  await expect
    .poll(async () => (await devApi.requests()).filter((r) => r.path === '/user-details').length)
    .toBeGreaterThan(detailsBefore);
  await untilQuiet(devApi);
  // The method is compared in lower case, so its recorded spelling doesn't matter.
  const markings = async () =>
    (await devApi.requests()).filter(
      (r) => r.method.toLowerCase() === 'post' && r.path === '/notifications/visualized/all',
    );
  // Online again but with the second account signed in, the marking is neither sent under the
  // wrong token nor thrown away: it is still in the stored cache.
  expect(await markings()).toEqual([]);
  expect(await storedCache(page)()).toContain('setReadAllNotifications');

  const firstToken = await switchToTheOtherAccount(
    page,
    devApi,
    await lastUserDetailsToken(devApi),
  );
  // Exactly one marking, under the first account's token. A second sending or another token would
  // make the list differ.
  await expect
    .poll(async () => (await markings()).map((r) => r.authorization))
    .toEqual([firstToken]);
  // It must also leave the storage, or a later start could send it once more.
  await expect.poll(storedCache(page)).not.toContain('setReadAllNotifications');
  await openMenuEntry(page, 'Notificações');
  await expect(page.getByText('Não há novas notificações')).toBeVisible();
});

test('a one-shot token left by a linking that a restart cut is dropped: the signed-in account loads', async ({
  page,
  devApi,
}) => {
  // Tokens of a third account, so any use of the leftover token can be told apart from the
  // signed-in student's own requests.
  const other = await tokensOf(devApi, accounts.postGraduate);
  await restoreSession(page, devApi, first, { store: { tempToken: other.access_token } });
  await page.goto('/');
  await expect(page.getByText(first.enrollmentCode)).toBeVisible();
  await untilQuiet(devApi);
  await expect(page.getByText(accounts.postGraduate.enrollmentCode)).toHaveCount(0);
  const asked = await devApi.requests();
  // Looks at every recorded request, since the token could have been used without leaving a trace
  // on the page.
  expect(asked.map((request) => request.authorization)).not.toContain(
    `Bearer ${other.access_token}`,
  );
});

test('"Sair" unregisters the device and shows the login screen', async ({ page, devApi }) => {
  await page.goto('/');
  await signIn(page, first);
  // Waits for the registration first; otherwise the count of 0 after "Sair" could be met by a
  // device that had never registered.
  await expect.poll(async () => (await devApi.devices()).length).toBe(1);
  await openMenuEntry(page, 'Sair');
  await expectAppRoot(page);
  await expect.poll(async () => (await devApi.devices()).length).toBe(0);
  expect((await devApi.analytics()).map((event) => event.name)).toContain('logout');
});

/** The enrolment codes of the stored linked accounts. */
async function linkedCodes(page: Page) {
  // Runs inside the browser, where localStorage lives. The doubled backslash is one character in
  // the key, and a missing entry is read as an empty list.
  return page.evaluate(() => {
    const stored = localStorage.getItem('@orquelApp\\usersWithCredentials');
    return (JSON.parse(stored ?? '[]') as { enrollmentCode: string }[]).map(
      (entry) => entry.enrollmentCode,
    );
  });
}

/**
 * Sorted as strings, so the order of registration doesn't matter. The expectations list the first
 * account before the second, which holds only while its code sorts first.
 */
const registeredCodes = async (devApi: DevApiClient) =>
  (await devApi.devices()).map((device) => device.matricula).sort();

test('unlinking the signed-in account changes nothing while the switch fails, and unlinks once it succeeds', async ({
  page,
  devApi,
}) => {
  const { firstToken } = await signInAndLink(page, devApi);
  await expect
    .poll(() => registeredCodes(devApi))
    .toEqual([first.enrollmentCode, second.enrollmentCode]);
  await openMenuEntry(page, 'Trocar de Usuário');
  // A locator, not a found element: it is looked up again at each click, so it still works after
  // the menu has been reopened. The signed-in account's card is taken to be the first.
  const signedInCard = page.getByRole('button', { name: 'Desvincular da rede' }).first();

  // Unlinking the account in use means switching to the other one, and this fault hits the details
  // request of that switch.
  await devApi.setFault({
    route: '/user-details',
    status: 500,
    times: 1,
    message: 'Serviço indisponível.',
  });
  await signedInCard.click();
  await expect(page.getByText('Serviço indisponível.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Both lists must be unchanged, so late requests get time to do their damage before they are
  // read.
  await untilQuiet(devApi);
  expect(await linkedCodes(page)).toEqual([first.enrollmentCode, second.enrollmentCode]);
  expect(await registeredCodes(devApi)).toEqual([first.enrollmentCode, second.enrollmentCode]);
  // Still linked: the menu offers the switch, and the card is there to unlink again.
  await openMenuEntry(page, 'Trocar de Usuário');
  await signedInCard.click();
  await expect.poll(() => linkedCodes(page)).toEqual([first.enrollmentCode]);
  await expect.poll(() => registeredCodes(devApi)).toEqual([first.enrollmentCode]);
  // Sent once the first account was signed in again, with its token.
  const removals = (await devApi.requests()).filter(
    (request) => request.path === `/config/${second.enrollmentCode}`,
  );
  // One removal in total: the failed attempt sent none, and the successful one went out under the
  // account that remains.
  expect(removals.map((request) => request.authorization)).toEqual([firstToken]);
});

test('a message for a linked account whose switch fails opens nothing', async ({
  page,
  devApi,
}) => {
  const { secondToken } = await signInAndLink(page, devApi);
  await switchToTheOtherAccount(page, devApi, secondToken);
  // A copy of the grade message aimed at the second account. `data` is spread separately so that
  // its other entries survive; only cdMatricula is replaced.
  const forSecond = {
    ...academicPushMessages.grade,
    data: { ...academicPushMessages.grade.data, cdMatricula: second.enrollmentCode },
  };

  // Two failures, so that a repeated details request would not carry the switch through either.
  await devApi.setFault({
    route: '/user-details',
    status: 500,
    times: 2,
    message: 'Serviço indisponível.',
  });
  // Delivered to the device registered for the first account, which is signed in, while the
  // message itself names the second. Accepting it is what sets off the switch.
  await sendPushUntilShown(page, devApi, first.enrollmentCode, forSecond);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Serviço indisponível.')).toBeVisible();
  await untilQuiet(devApi);
  // Checked here and again after the error is dismissed, since closing the alert could still let a
  // waiting screen open.
  await expect(page.getByRole('heading', { name: 'Notas e avaliações' })).toHaveCount(0);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Notas e avaliações' })).toHaveCount(0);
});

test('a grade message for the first account, after a link, switches back and opens one detail', async ({
  page,
  devApi,
}) => {
  const firstToken = await signInFirst(page, devApi);
  const closeButtons = page.getByRole('button', { name: 'Fechar detalhe' });
  // The first round opens and closes a detail before the link, so anything it leaves behind would
  // turn up as an extra close button after the second message.
  await sendPushUntilShown(page, devApi, first.enrollmentCode, academicPushMessages.grade);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await closeButtons.click();
  await expect(page.getByText('Prova 1')).toBeHidden();
  await linkSecond(page, devApi, firstToken);
  await expect(page.getByTestId('splash-overlay')).toBeHidden();

  // Sent to the second account's device, as that one is now signed in, but the message still
  // belongs to the first.
  await sendPushUntilShown(page, devApi, second.enrollmentCode, academicPushMessages.grade);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Prova 1')).toBeVisible();
  // Exactly one detail: a message handled both before and after the switch would open two.
  await expect(closeButtons).toHaveCount(1);
  await closeButtons.click();
  await expect(closeButtons).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Notas e avaliações' })).toBeVisible();
  // The details last asked for carry the first account's token, so the app really changed accounts
  // instead of showing the grade under the second.
  expect(await lastUserDetailsToken(devApi)).toBe(firstToken);
});
