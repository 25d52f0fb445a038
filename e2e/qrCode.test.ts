/*
 * Plays a roll call by QR code from both ends: the teacher's page runs in the browser, while the
 * student's phone is reduced to two HTTP requests. What the iframe shows is compared with the
 * newest session the dev API reports, so screen and server check each other. The code renews on a
 * timer while the tests read, hence they wait for a given "Código n" before taking a hash.
 * Registration has to come before the dialog is closed, because closing is what brings the
 * student's presence into the roll call.
 */
import type { Page } from '@playwright/test';

import { accounts, expect, saveScreenshot, signIn, test, type DevApiClient } from './helpers';

/**
 * `renewal` runs with the number on the screen: it is 3 while the page shows "Código 3".
 */
type QRCodeSession = { hash: string; renewal: number; registered: string[]; open: boolean };

/**
 * Takes the last session of the list as the current one. The `!` only quiets the type checker:
 * with no session the result is undefined and reading its `hash` throws, so call this once a code
 * is on the screen.
 */
async function currentCode(devApi: DevApiClient): Promise<QRCodeSession> {
  const answer = await fetch(`${devApi.origin}/__dev/qr-codes`);
  const sessions = (await answer.json()) as QRCodeSession[];
  return sessions.at(-1)!;
}

/** The teacher's roll call of Cálculo I on Monday 16 November 2026, the day the browser lives in. */
async function openRollCall(page: Page) {
  // The date is set before the page loads, so the app starts on that day. A fixed time freezes
  // `Date` but leaves timers running, and the renewals depend on them.
  await page.clock.setFixedTime(new Date('2026-11-16T09:00:00'));
  await page.goto('/');
  await signIn(page, accounts.teacher);
  await page.getByRole('tab', { name: 'Acadêmico' }).click();
  await page.getByRole('button', { name: 'Chamada', exact: true }).click();
  await page.getByRole('button', { name: 'CÁLCULO I, turma 02' }).click();
  await page.getByText('Realizar Chamada').click();
  await page.getByText('Iniciar', { exact: true }).click();
  await expect(page.getByText('Chamada - 16/11/2026')).toBeVisible();
}

/** Ana's phone sends what its camera read, as the scanner does. */
async function anaRegisters(devApi: DevApiClient, hash: string) {
  // These requests leave from the test process, not from the page, so the teacher stays signed in
  // there while Ana gets a token of her own.
  const signInAna = await fetch(`${devApi.origin}/ws-mobile/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: accounts.graduate.enrollmentCode,
      password: accounts.graduate.password,
    }),
  });
  const { access_token } = (await signInAna.json()) as { access_token: string };
  const registered = await fetch(`${devApi.origin}/ws-mobile/qrcode/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
    body: JSON.stringify({ hash, idDevice: 'web-ana' }),
  });
  // The status is returned and not checked here, so that the caller decides which answer it
  // expects.
  return { status: registered.status, body: (await registered.json()) as unknown };
}

/**
 * Counts the renewals the dev API has received, failed and held ones included. Its log gives paths
 * without the `/ws-mobile` prefix.
 */
const refreshesAsked = async (devApi: DevApiClient) =>
  (await devApi.requests()).filter((request) => request.path === '/qrcode/refresh').length;

test('the teacher shows a renewed QR code; a student registers with it; closing marks her present', async ({
  page,
  devApi,
  pageErrors,
}) => {
  await openRollCall(page);
  // The card's accessible name ends in the mark, so a changed mark needs a new locator: this one
  // stops matching once Ana is present.
  const ana = page.getByRole('button', { name: 'ANA CLARA DE SOUZA LIMA: Ausente' });
  await expect(ana).toBeVisible();

  await page.getByRole('button', { name: 'Chamada por QR Code' }).click();
  const frame = page.frameLocator('iframe[title="QR Code da chamada"]');
  await expect(frame.getByText('Código 1')).toBeVisible();
  await expect(frame.getByRole('img', { name: 'QR Code da chamada' })).toBeVisible();
  // The page runs in an opaque origin: it reaches neither the app nor its storage.
  const iframe = page.locator('iframe[title="QR Code da chamada"]');
  await expect(iframe).toHaveAttribute('sandbox', 'allow-scripts');
  await saveScreenshot(page, 'qrcode-teacher-first');

  // Renewed every 7 seconds with a new code.
  const first = await currentCode(devApi);
  // A renewal can be 7 seconds away, so the wait is given 10.
  await expect(frame.getByText('Código 2')).toBeVisible({ timeout: 10_000 });
  const renewed = await currentCode(devApi);
  expect(renewed.hash).not.toBe(first.hash);
  // The hash in the page must be the server's newest, which the label "Código 2" alone would not
  // prove.
  expect(await frame.locator('#qr').getAttribute('data-hash')).toBe(renewed.hash);
  await saveScreenshot(page, 'qrcode-teacher-renewed');

  // The code is read again just before use, since another renewal may have come during the
  // screenshot.
  expect((await anaRegisters(devApi, (await currentCode(devApi)).hash)).body).toEqual({
    msg: 'Presença encaminhada ao professor com sucesso.',
  });

  await page.getByRole('button', { name: 'Fechar QR Code' }).click();
  await expect(
    page.getByRole('button', { name: 'ANA CLARA DE SOUZA LIMA: Presente' }),
  ).toBeVisible();
  // Bruno did not register: closing the dialog must mark those who did and leave the others
  // absent.
  await expect(page.getByRole('button', { name: 'BRUNO ALMEIDA ROCHA: Ausente' })).toBeVisible();
  // The dialog has slid away.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
  await saveScreenshot(page, 'qrcode-teacher-resumed');

  const names = (await devApi.analytics()).map((event) => event.name);
  expect(names).toContain('open_qr_code');
  expect(pageErrors).toEqual([]);
});

test('after a failed renewal the page keeps the last code, which the server still takes', async ({
  page,
  devApi,
  pageErrors,
}) => {
  // Three renewals, 7 seconds apart.
  test.setTimeout(75_000);
  await openRollCall(page);
  await page.getByRole('button', { name: 'Chamada por QR Code' }).click();
  const frame = page.frameLocator('iframe[title="QR Code da chamada"]');
  // The third code takes two renewals, about 14 seconds, which the 25 leave room for.
  await expect(frame.getByText('Código 3')).toBeVisible({ timeout: 25_000 });
  const shown = await currentCode(devApi);
  expect(shown.renewal).toBe(3);

  // The next renewal fails; the one after is held, so the page can be read before it moves on.
  const failed = page.waitForResponse(
    (answer) => answer.url().endsWith('/qrcode/refresh') && answer.status() === 500,
    { timeout: 15_000 },
  );
  // The wait for the failed answer began above, before this fault is set, so the answer cannot be
  // missed. Each fault serves one request. "Código 3" took two refreshes, the failed one is the
  // third and the held one the fourth, which is why the count below must reach 4.
  await devApi.setFault({ route: '/qrcode/refresh', method: 'post', status: 500, times: 1 });
  await devApi.setFault({ route: '/qrcode/refresh', method: 'post', delayMs: 15_000, times: 1 });
  await failed;
  // The timer went on, seconds after the failure had been answered.
  await expect.poll(() => refreshesAsked(devApi), { timeout: 15_000 }).toBe(4);

  await expect(frame.getByText('Código 3')).toBeVisible();
  const hash = await frame.locator('#qr').getAttribute('data-hash');
  // The page still carries the hash read before the failure, so the failed answer neither blanked
  // nor replaced it.
  expect(hash).toBe(shown.hash);
  expect(await anaRegisters(devApi, hash!)).toEqual({
    status: 200,
    body: { msg: 'Presença encaminhada ao professor com sucesso.' },
  });

  await page.getByRole('button', { name: 'Fechar QR Code' }).click();
  await expect(
    page.getByRole('button', { name: 'ANA CLARA DE SOUZA LIMA: Presente' }),
  ).toBeVisible();
  // The browser logs the one failed renewal, nothing else.
  expect(pageErrors).toEqual([
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
});
