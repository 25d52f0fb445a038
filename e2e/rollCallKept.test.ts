// The roll call kept through what a teacher's day brings: a stored roll call resumed and changed,
// a send held across a restart without network, an answer lost after the server took the roll
// call, and a page hidden or reloaded mid-call.
import type { BrowserContext, Page } from '@playwright/test';

import { accounts, expect, test, type DevApiClient } from './helpers';
import { allowOfflineRestart, goOnline, restartOffline, storedCache } from './restart';
import { openCalculo, sendWithDiary } from './rollCallSteps';
import { restoreSession } from './session';

// Monday 16 November 2026: Cálculo I has periods A and B.
const MONDAY = new Date('2026-11-16T10:00:00');
/**
 * Names the localStorage entry that holds the unfinished roll call. dropStoredRollCall in
 * rollCallSteps.ts removes the same literal, so the two must change together.
 */
const storedKey = '@orquelApp\\rollCallNotConclude';

test.describe.configure({ timeout: 120_000 });

/**
 * Describes just the fields the tests read by name. The parsed JSON is cast to it and not checked,
 * so other fields such as daySelected are still there for toMatchObject.
 */
type Stored = { classDiary: string; students: { name: string; typeFrequency: string }[] };

/**
 * Runs inside the page, so the key goes in as an argument: the callback is serialised and cannot
 * see this module's constants. A null result means the device holds no unfinished roll call.
 */
const storedRollCall = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as Stored);
  }, storedKey);

/** Past the offline notice, the send waits; once it is on the device, a restart finds it. */
async function untilHeldOnDevice(page: Page) {
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Por favor, aguarde!')).toBeVisible();
  // Polled because the cache may reach storage later than the waiting message reaches the screen.
  // A restart before that would find no send to resume.
  await expect.poll(storedCache(page)).toContain('setRollCall');
}

/**
 * Marks come in the stored order of the students, so ['P', 'A', 'A'] is the first one present and
 * the other two absent. With nothing stored it gives undefined, which fails a comparison with a
 * list instead of throwing.
 */
const marksOf = (stored: Stored | null) => stored?.students.map((s) => s.typeFrequency);

/** The teacher, signed in on Monday, on the hub of Cálculo I. */
async function openCalculoSignedIn(page: Page, devApi: DevApiClient) {
  // Both the clock and the session must be in place before goto: the date counts from the app's
  // first render, and restoreSession only registers a script that runs when a page loads.
  await page.clock.setFixedTime(MONDAY);
  await restoreSession(page, devApi, accounts.teacher);
  await page.goto('/');
  await openCalculo(page);
}

/**
 * The exact name keeps "Presente" from also matching a student's button such as "ana clara de
 * souza lima: Presente".
 */
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().click();

/** A new roll call of today with the first student present. */
async function takeRollCall(page: Page) {
  await page.getByText('Realizar Chamada').click();
  await page.getByText('Iniciar', { exact: true }).click();
  await expect(page.getByText('Chamada - 16/11/2026')).toBeVisible();
  // No student is picked first, so the mark falls on the first of the list and the roll call
  // stands at P, A, A.
  await press(page, 'Presente');
}

/** A roll call taken without network, by a page that can restart offline. */
async function takeRollCallOffline(page: Page, context: BrowserContext, devApi: DevApiClient) {
  await allowOfflineRestart(page);
  await openCalculoSignedIn(page, devApi);
  // Cut only once the hub is open, since loading the page needs the server while starting a roll
  // call must work without it.
  await context.setOffline(true);
  await takeRollCall(page);
}

/**
 * Leaves by the back button and confirms, which stores the roll call, then takes it up again from
 * the choice the app offers when it finds a stored one.
 */
async function leaveAndResume(page: Page) {
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Realizar Chamada')).toBeVisible();
  await page.getByText('Realizar Chamada').click();
  await page.getByText('Continuar a anterior').click();
  await expect(page.getByText('Chamada - 16/11/2026')).toBeVisible();
}

/** A second student marked present, then the diary typed and the send pressed. */
async function changeAndSend(page: Page, diary: string) {
  // The button's name goes on after the colon with the student's mark, so the pattern stops there
  // and matches whatever the mark is. Picking her first makes "Presente" apply to her, turning P,
  // A, A into P, P, A.
  await page.getByRole('button', { name: /^ana clara de souza lima:/i }).click();
  await press(page, 'Presente');
  await sendWithDiary(page, diary);
}

test('a stored roll call resumed and changed is removed from the device once its send succeeds', async ({
  page,
  devApi,
}) => {
  await openCalculoSignedIn(page, devApi);
  await takeRollCall(page);
  await leaveAndResume(page);
  await changeAndSend(page, 'Limites laterais');
  await expect(page.getByText('16/11/2026 - Chamada realizada com sucesso!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  // The success notice has been awaited, so one read is enough here. The list given to
  // toMatchObject must also match in length: a second roll call on the server would fail it.
  expect(await storedRollCall(page)).toBeNull();
  expect(await devApi.rollCalls()).toMatchObject([{ classDiary: 'Limites laterais' }]);
  await page.getByRole('tab', { name: 'Histórico de chamadas' }).click();
  await expect(page.getByRole('button', { name: /^16\/11\/2026 / })).toHaveCount(1);
  // The colon directly before "enviada" matters: a row ending in ": não enviada" does not match.
  await expect(page.getByRole('button', { name: /^16\/11\/2026 .*: enviada$/ })).toBeVisible();
  // The next roll call starts without the notice of an unfinished one.
  await page.getByText('Realizar Chamada').click();
  // Waits for the new screen before the next check, because a count of zero would pass at once on
  // the screen being left.
  await expect(page.getByText('Data da chamada')).toBeVisible();
  await expect(page.getByText(/Você já iniciou/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('1 chamada não sincronizada')).toBeHidden();
});

test('offline, a resumed and changed roll call whose held send is refused after a restart keeps its changes', async ({
  page,
  context,
  devApi,
}) => {
  await takeRollCallOffline(page, context, devApi);
  await leaveAndResume(page);
  await changeAndSend(page, 'Derivadas');
  await untilHeldOnDevice(page);
  // While the send is held, the stored copy still has the marks from before the resume. The second
  // student's mark travels in the held send and reaches this copy only after the refusal below, as
  // P, P, A.
  expect(marksOf(await storedRollCall(page))).toEqual(['P', 'A', 'A']);

  await restartOffline(page, context);
  await expect(page.getByRole('tab', { name: 'Acadêmico' })).toBeVisible();
  // Set before the network returns, because the held send goes out on reconnecting. With times at
  // 1 only that send is refused, and the later one in this test gets through.
  await devApi.setFault({ route: '/chamadas', method: 'put', status: 500, times: 1 });
  await goOnline(page);
  // Polled since the refusal comes some time after reconnecting. Diary and marks sit in the same
  // JSON entry, so once the diary is there the marks can be read without waiting.
  await expect.poll(async () => (await storedRollCall(page))?.classDiary).toBe('Derivadas');
  expect(marksOf(await storedRollCall(page))).toEqual(['P', 'P', 'A']);
  expect(await devApi.rollCalls()).toEqual([]);
  await expect(page.getByText(/ficou armazenada no aplicativo/)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  // Resumed again, it shows the changes and goes out with them.
  await openCalculo(page);
  await page.getByText('Realizar Chamada').click();
  await page.getByText('Continuar a anterior').click();
  await expect(
    page.getByRole('button', { name: /^ana clara de souza lima: Presente/i }),
  ).toBeVisible();
  await page.getByText('Finalizar chamada').click();
  // The diary is not typed again: it has to come back from the stored copy along with the marks.
  await expect(page.getByLabel('Diário de classe')).toHaveValue('Derivadas');
  await page.getByText('Finalizar', { exact: true }).click();
  await expect(page.getByText('16/11/2026 - Chamada realizada com sucesso!')).toBeVisible();
  expect(await storedRollCall(page)).toBeNull();
  expect(await devApi.rollCalls()).toMatchObject([{ classDiary: 'Derivadas' }]);
});

test('a send held offline shows as held after an offline restart: notice, badge, history, its periods called', async ({
  page,
  context,
  devApi,
}) => {
  await takeRollCallOffline(page, context, devApi);
  await sendWithDiary(page, 'Sem rede');
  await untilHeldOnDevice(page);

  await restartOffline(page, context);
  await openCalculo(page);
  await page.getByRole('tab', { name: 'Histórico de chamadas' }).click();
  // The row's name carries the day, the weekday, the called periods and the state, while aria-busy
  // tells a send still waiting from one that has failed.
  const held = page.getByRole('button', { name: '16/11/2026 segunda-feira A, B: não enviada' });
  await expect(held).toHaveAttribute('aria-busy', 'true');
  await page.getByText('Realizar Chamada').click();
  await expect(page.getByText(/Essa chamada já está sendo enviada\.$/)).toBeVisible();
  // A new roll call of that day offers none of the periods whose send is held.
  await page.getByRole('button', { name: 'Iniciar uma nova chamada' }).click();
  await expect(
    page.getByText('Já foram realizadas chamadas para todos os períodos desta data.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('1 chamada não sincronizada')).toBeVisible();
  // Nothing has reached the server yet, so the roll call found there after reconnecting can only
  // come from the held send.
  expect(await devApi.rollCalls()).toEqual([]);

  await goOnline(page);
  // The badge goes away when the send has ended. Waiting for it matters because the server is then
  // read just once.
  await expect(page.getByText('1 chamada não sincronizada')).toBeHidden();
  expect(await devApi.rollCalls()).toMatchObject([{ classDiary: 'Sem rede' }]);
});

test('a roll call whose answer was lost after the server took it counts as sent when it is sent again', async ({
  page,
  devApi,
}) => {
  await openCalculoSignedIn(page, devApi);
  await takeRollCall(page);
  // The server takes the first send, but the connection drops before its answer arrives.
  let dropped = false;
  await page.route('**/ws-mobile/chamadas', async (route) => {
    // Only the first PUT is cut. Requests with other methods and the second send pass through
    // untouched.
    if (dropped || route.request().method() !== 'PUT') return route.continue();
    dropped = true;
    // Performs the request for real, so the server records the roll call, and its response is
    // discarded. The abort that follows shows the page a network failure; without this fetch it
    // would be an ordinary send that never arrived.
    await route.fetch();
    return route.abort('connectionreset');
  });
  await sendWithDiary(page, 'Resposta perdida');
  await expect(page.getByText('Houve uma falha ao realizar a chamada!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // The app reports a failure while the server already holds the roll call, which is the
  // disagreement the second send has to settle.
  expect(await devApi.rollCalls()).toHaveLength(1);

  // Sent again, it is refused since its periods are called: the history of the day holds it.
  await page.getByText('Finalizar', { exact: true }).click();
  await expect(page.getByText('16/11/2026 - Chamada realizada com sucesso!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Realizar Chamada')).toBeVisible();
  // Still a single entry: the second send added nothing, and the app took the first one as its
  // own.
  expect(await devApi.rollCalls()).toMatchObject([{ classDiary: 'Resposta perdida' }]);
  expect(await storedRollCall(page)).toBeNull();
});

/** The page is hidden (another app or tab in front), then shown again. */
const hideAndShow = (page: Page) =>
  page.evaluate(() => {
    const announce = () => document.dispatchEvent(new Event('visibilitychange'));
    // An own property on the document hides the browser's getter. It has to be configurable, or
    // the delete below could not remove it and bring the real value back before the second event.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    announce();
    delete (document as { visibilityState?: string }).visibilityState;
    announce();
  });

test('a roll call in progress is kept through a hidden page and a reload, and offered again with its marks', async ({
  page,
  devApi,
}) => {
  await openCalculoSignedIn(page, devApi);
  await takeRollCall(page);
  await hideAndShow(page);
  expect(marksOf(await storedRollCall(page))).toEqual(['P', 'A', 'A']);
  // This mark comes after the hidden page stored P, A, A. Finding P, P, A at the end therefore
  // proves the copy was written again later, and not merely left over from hideAndShow.
  await page.getByRole('button', { name: /^ana clara de souza lima:/i }).click();
  await press(page, 'Presente');

  // sessionStorage outlives a reload, so the script of restoreSession sees its flag and leaves
  // alone what the app has stored since.
  await page.reload();
  await openCalculo(page);
  await expect(page.getByText('Realizar Chamada')).toBeVisible();
  await page.getByText('Realizar Chamada').click();
  await expect(
    page.getByText(/Você já iniciou uma chamada .* períodos A B de 16\/11\/2026/),
  ).toBeVisible();
  await page.getByText('Continuar a anterior').click();
  await expect(
    page.getByRole('button', { name: /^ana clara de souza lima: Presente/i }),
  ).toBeVisible();
  expect(marksOf(await storedRollCall(page))).toEqual(['P', 'P', 'A']);
  expect(await devApi.rollCalls()).toEqual([]);
});

test("a roll call taken while an earlier one's send is held is kept through a restart; the earlier one is sent", async ({
  page,
  context,
  devApi,
}) => {
  await allowOfflineRestart(page);
  await openCalculoSignedIn(page, devApi);
  await takeRollCall(page);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Realizar Chamada')).toBeVisible();

  // Offline, the stored roll call's send is held and a roll call of Friday 13 is taken.
  await context.setOffline(true);
  await page.getByText('Realizar Chamada').click();
  // Sends the stored Monday roll call and opens the way to a new one. Offline, that send can only
  // wait, so from here the device keeps two roll calls in two places: one in the cached mutation,
  // one under storedKey.
  await page.getByText('Finalizar a anterior e iniciar uma nova').click();
  await page.getByRole('button', { name: /^Data da chamada/ }).click();
  await page.getByLabel(/ 13 de Novembro de 2026/).click();
  await page.getByText('Iniciar', { exact: true }).click();
  await page.getByText('Sim', { exact: true }).click();
  await expect(page.getByText('Chamada - 13/11/2026')).toBeVisible();
  // Only the second student is marked, giving A, P, A. Monday's was P, A, A, so the marks alone
  // tell which of the two is stored at the end.
  await page.getByRole('button', { name: /^ana clara de souza lima:/i }).click();
  await press(page, 'Presente');
  await expect.poll(storedCache(page)).toContain('setRollCall');

  await restartOffline(page, context);
  await page.getByRole('tab', { name: 'Acadêmico' }).click();
  await page.getByText('Chamada', { exact: true }).click();
  // Counts the held send of Monday and the unfinished roll call of Friday together.
  await expect(page.getByText('2 chamadas não sincronizadas')).toBeVisible();
  expect(await storedRollCall(page)).toMatchObject({ daySelected: '13/11/2026' });

  await goOnline(page);
  await expect(page.getByText('16/11/2026 - Chamada realizada com sucesso!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // Monday's send has left the count, and Friday's roll call remains because nobody has finished
  // it.
  await expect(page.getByText('1 chamada não sincronizada')).toBeVisible();
  // The server writes the day with dashes, whereas the stored copy uses slashes.
  expect(await devApi.rollCalls()).toMatchObject([{ day: '16-11-2026' }]);
  expect(marksOf(await storedRollCall(page))).toEqual(['A', 'P', 'A']);
  expect(await storedRollCall(page)).toMatchObject({ daySelected: '13/11/2026' });
});
