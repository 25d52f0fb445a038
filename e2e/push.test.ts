import type { Page } from '@playwright/test';

import type { PushMessage } from '../dev-api/state';
import { academicPushMessages } from '../dev-api/academicFixtures';
import { accounts, expect, saveScreenshot, test, type DevApiClient } from './helpers';
import { storedCache } from './restart';
import { restoreSession } from './session';

const student = accounts.graduate;

/** The device token that the signed-in app registered for an enrolment code. */
async function registeredToken(devApi: DevApiClient, enrollmentCode: string) {
  await expect
    .poll(async () =>
      (await devApi.devices()).some((device) => device.matricula === enrollmentCode),
    )
    .toBe(true);
  const devices = await devApi.devices();
  return devices.find((device) => device.matricula === enrollmentCode)!.deviceKey;
}

/**
 * Sends until the alert shows: the app drops messages that reach it while its event stream
 * connects or its feature toggles are being fetched again after start.
 */
async function sendUntilShown(page: Page, devApi: DevApiClient, message: PushMessage) {
  const deviceToken = await registeredToken(devApi, student.enrollmentCode);
  await expect(async () => {
    await devApi.sendPush({ deviceToken, ...message });
    await expect(page.getByText(message.notification!.title!)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

test.describe('signed in as a student', () => {
  test.beforeEach(async ({ page, devApi }) => {
    await restoreSession(page, devApi, student);
    await page.goto('/');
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
  await expect.poll(storedCache(page)).toContain('getStudentsForOfflineRollCall');
  expect(await storedCache(page)()).toContain('MAT10102');

  // The API is gone: nothing under its address answers any more.
  let listsAsked = false;
  await context.route(`${devApi.origin}/ws-mobile/**`, (route) => {
    if (route.request().url().endsWith('/turmas/wGet')) listsAsked = true;
    return route.abort();
  });
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Acadêmico' })).toBeVisible();
  await expect.poll(() => listsAsked).toBe(true);
  // Past the persister's write delay, the cache on the device holds what the failed fetch left.
  await page.waitForTimeout(1500);
  const lists = await page.evaluate(() => {
    const text = localStorage.getItem('@orquelApp\\REACT_QUERY_OFFLINE_CACHE');
    const cache = JSON.parse(JSON.parse(text ?? '""') || '{}');
    const query = cache.clientState?.queries?.find(
      (entry: { queryKey: unknown[] }) => entry.queryKey[0] === 'getStudentsForOfflineRollCall',
    );
    return query?.state?.data as { key: string; students: { name: string }[] }[] | undefined;
  });
  expect(lists?.map((item) => item.key)).toEqual(['MAT10102', 'INF21501', 'PGC90001']);
  expect(lists?.[0]?.students.map((item) => item.name)).toEqual([
    'Álvaro Martins Teixeira',
    'Ana Clara de Souza Lima',
    'Bruno Almeida Rocha',
  ]);
});
