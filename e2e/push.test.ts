/*
 * Sends push messages to a signed-in student's page and follows them from the alert to the screen
 * they open, then checks that a teacher's student lists outlive a reload while the API is
 * unreachable. A session is restored before the first `goto` of each test, so the app starts
 * signed in. Messages to the student pass through one helper that fixes the recipient, and
 * pressing "OK" on the alert is what navigates. The teacher's test judges the persisted cache
 * rather than the screen, using the readers from `./restart`.
 */
import type { Page } from '@playwright/test';

import type { PushMessage } from '../dev-api/state';
import { academicPushMessages } from '../dev-api/academicFixtures';
import {
  accounts,
  expect,
  saveScreenshot,
  sendPushUntilShown,
  test,
  type DevApiClient,
} from './helpers';
import { storedCache, storedClient, storedQuery } from './restart';
import { restoreSession } from './session';

/**
 * The same account signs the page in and receives the messages. If the two differed, the push
 * would be addressed to someone this page does not represent.
 */
const student = accounts.graduate;

/** Sends to the student's device until the alert shows. */
const sendUntilShown = (page: Page, devApi: DevApiClient, message: PushMessage) =>
  sendPushUntilShown(page, devApi, student.enrollmentCode, message);

test.describe('signed in as a student', () => {
  test.beforeEach(async ({ page, devApi }) => {
    await restoreSession(page, devApi, student);
    await page.goto('/');
    // Waiting for the tab lets the app finish its start before a test begins to send.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('a foreground message shows its alert and "OK" opens the notification centre', async ({
    page,
    devApi,
    pageErrors,
  }) => {
    await sendUntilShown(page, devApi, {
      notification: { title: 'Aviso da coordenação', body: 'A aula de sexta foi remarcada.' },
      data: { route: 'Aviso', cdMatricula: student.enrollmentCode },
    });
    await expect(page.getByText('A aula de sexta foi remarcada.')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Notificações' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a "GradesDetail" message opens the grade it names, and Back leads to the academic menu', async ({
    page,
    devApi,
  }) => {
    await sendUntilShown(page, devApi, academicPushMessages.grade);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Notas e avaliações' })).toBeVisible();
    await expect(page.getByText('Prova 1')).toBeVisible();
    await saveScreenshot(page, 'academic-push-grade-detail');
    await page.getByRole('button', { name: 'Fechar detalhe' }).click();
    // Back is pressed once the detail is gone, so that it acts on the grades screen beneath.
    await expect(page.getByText('Prova 1')).toBeHidden();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('heading', { name: 'Acadêmico' })).toBeVisible();
  });
});

test("the teacher's student lists are cached at start and survive a reload without the API", async ({
  page,
  context,
  devApi,
}) => {
  await restoreSession(page, devApi, accounts.teacher);
  await page.goto('/');
  // `storedCache(page)` gives a function, which the poll calls again until the lists have been
  // written to the device.
  await expect.poll(storedCache(page)).toContain('getStudentsForOfflineRollCall');
  expect(await storedCache(page)()).toContain('MAT10102');

  // The API is gone: nothing under its address answers any more.
  let listsAsked = false;
  // The block is set after the first load, which had to fill the cache, and it stays in force
  // across the reload. `abort` plays a network failure, not an error status.
  await context.route(`${devApi.origin}/ws-mobile/**`, (route) => {
    if (route.request().url().endsWith('/turmas/wGet')) listsAsked = true;
    return route.abort();
  });
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Acadêmico' })).toBeVisible();
  // Without this check the lists could survive merely because the app never asked for them again.
  await expect.poll(() => listsAsked).toBe(true);
  // Once its failure is on the device, the cache there holds what the failed fetch left.
  const stored = async () =>
    storedQuery(await storedClient(page)(), 'getStudentsForOfflineRollCall');
  await expect.poll(async () => (await stored())?.state.fetchFailureCount).toBeGreaterThan(0);
  const lists = (await stored())?.state.data as
    { key: string; students: { name: string }[] }[] | undefined;
  // A missing entry leaves `lists` undefined, so this fails as a plain mismatch instead of
  // throwing. The order of the classes is compared too.
  expect(lists?.map((item) => item.key)).toEqual(['MAT10102', 'INF21501', 'PGC90001']);
  expect(lists?.[0]?.students.map((item) => item.name)).toEqual([
    'Álvaro Martins Teixeira',
    'Ana Clara de Souza Lima',
    'Bruno Almeida Rocha',
  ]);
});

/**
 * Each entry becomes a test of its own: `shown` is text that must go when the detail closes,
 * `screen` the heading that must remain.
 */
const detailMessages = {
  grade: { message: academicPushMessages.grade, shown: 'Prova 1', screen: 'Notas e avaliações' },
  frequency: {
    message: academicPushMessages.frequency,
    shown: '05 de Março',
    screen: 'Frequências e faltas',
  },
};

for (const [kind, { message, shown, screen }] of Object.entries(detailMessages)) {
  test(`a ${kind} message opens its detail once, also when its screen is already open under another tab`, async ({
    page,
    devApi,
  }) => {
    await restoreSession(page, devApi, student);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    const closeButtons = page.getByRole('button', { name: 'Fechar detalhe' });

    // Round 1 opens the screen for the first time. It ends on the Home tab with that screen left
    // open under the other one, which is the state round 2 needs.
    for (const round of [1, 2]) {
      await sendUntilShown(page, devApi, message);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByText(shown), `round ${round}`).toBeVisible();
      // A message handled twice would stack two details and give two close buttons.
      await expect(closeButtons).toHaveCount(1);
      await closeButtons.click();
      await expect(page.getByText(shown)).toBeHidden();
      await expect(closeButtons).toHaveCount(0);
      await expect(page.getByRole('heading', { name: screen })).toBeVisible();
      await page.getByRole('tab', { name: 'Home' }).click();
    }
  });
}
