// Every route the shell uses, answered wrongly in each way a server or a network can: the app never
// breaks, never hangs on the splash or a spinner, and shows what it should or keeps what it had.
import type { Page } from '@playwright/test';

import { defaultToggles } from '../dev-api/fixtures';
import { themes } from '../src/theme/themes';
import {
  appErrors,
  faultAnswers,
  LIMIT_MS,
  shortenTimeouts,
  storePrefix,
  type FaultAnswer,
} from './faultAnswers';
import {
  accounts,
  expect,
  expectAppRoot,
  saveScreenshot,
  signIn,
  test,
  type DevApiClient,
} from './helpers';
import { restoreSession } from './session';

/**
 * A row of the fault table: run is called once for each wrong answer, does the shell's action with
 * the route and checks what the user then sees.
 */
type Road = {
  route: string;
  method: 'get' | 'post' | 'delete';
  /** What the shell does with the route, and what a user must then see. */
  when: string;
  run: (page: Page, devApi: DevApiClient, fault: FaultAnswer) => Promise<void>;
};

const student = accounts.graduate;
const errorAlert = (page: Page) => page.getByText('Erro', { exact: true });
const pushAlert = (page: Page) => page.getByText('Falha Interna! - Notificação');
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home' });
const eventNames = async (devApi: DevApiClient) =>
  (await devApi.analytics()).map((event) => event.name);

/** Waits until the route was asked and its (faulty) answer, or the time limit, has passed. */
async function settle(devApi: DevApiClient, road: Road, { fault }: FaultAnswer) {
  // A path with a placeholder, such as "/config/${enrollmentCode}", never equals the logged one,
  // so for it any request with the road's method counts as asked.
  await expect
    .poll(async () =>
      (await devApi.requests()).some(
        (request) =>
          request.method.toLowerCase() === road.method &&
          (request.path === road.route || road.route.includes('${')),
      ),
    )
    .toBe(true);
  // A delayed answer is waited for as long as the client does, plus a margin: 1500 + 700 = 2200
  // ms, not the fault's 60 s. Other answers get 700 ms for the app to react.
  await new Promise((done) => setTimeout(done, fault.delayMs ? LIMIT_MS + 700 : 700));
}

/**
 * Joins the road's route and method with the answer's fault, whose type leaves out just these two.
 */
const fault = (devApi: DevApiClient, road: Road, { fault: answer }: FaultAnswer) =>
  devApi.setFault({ route: road.route, method: road.method, ...answer });

const storedTokens = (page: Page) =>
  page.evaluate(
    (prefix) => [
      localStorage.getItem(`${prefix}token`),
      localStorage.getItem(`${prefix}refreshToken`),
    ],
    storePrefix,
  );

/** A start with the session an earlier run left, while the road's route answers with the fault. */
async function startRestored(
  page: Page,
  devApi: DevApiClient,
  road: Road,
  answer: FaultAnswer,
  account: typeof student = student,
  earlier?: Parameters<typeof restoreSession>[3],
) {
  // The fault comes after restoreSession, which also works with the dev API and must not meet it,
  // and before the load, whose requests should.
  await restoreSession(page, devApi, account, earlier);
  await fault(devApi, road, answer);
  await page.goto('/');
  await settle(devApi, road, answer);
}

/** A sign-in from a first start, the road's route answering with the fault: the error alert. */
async function failedSignIn(page: Page, devApi: DevApiClient, road: Road, answer: FaultAnswer) {
  await fault(devApi, road, answer);
  await page.goto('/');
  await signIn(page, student);
  await expect(errorAlert(page)).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Also holds when "/auth" succeeded and only "/user-details" failed: a sign-in is reported as
  // successful only once both have come through.
  expect(await eventNames(devApi)).not.toContain('successful_login');
}

/** A background read that nobody is told about when it fails. */
const quietRead = (route: string, when: string, account = student): Road => ({
  route,
  method: 'get',
  when: `${when}: the tabs stay, no alert`,
  // A method and not an arrow function, because `this` must be the road itself, which
  // startRestored passes on to fault and settle. Call it as road.run(...); detached, it would lose
  // its route.
  async run(page, devApi, answer) {
    await startRestored(page, devApi, this, answer, account);
    await expect(homeTab(page)).toBeVisible();
    // A count of zero passes at once, so it means something only because settle has already given
    // an alert the time to appear.
    await expect(page.getByRole('alert')).toHaveCount(0);
  },
});

const roads: Road[] = [
  {
    route: '/auth',
    method: 'post',
    when: 'signing in: the error alert, and the form keeps what was typed',
    async run(page, devApi, answer) {
      await failedSignIn(page, devApi, this, answer);
      await expect(page.getByPlaceholder('Senha')).toHaveValue(student.password);
    },
  },
  {
    route: '/user-details',
    method: 'get',
    when: 'at a first start and then at sign-in: the login screen, the error alert, no tokens kept',
    async run(page, devApi, answer) {
      await failedSignIn(page, devApi, this, answer);
      await expectAppRoot(page);
      // These are the raw texts in storage. A key that was never written would read as null and
      // fail here, so the tokens must have been overwritten.
      expect(await storedTokens(page)).toEqual(['""', '""']);
    },
  },
  {
    route: '/user-details',
    method: 'get',
    when: 'at a start with the user restored: the tabs stay (a 204 signs out)',
    async run(page, devApi, answer) {
      await startRestored(page, devApi, this, answer);
      if (answer.name === '204') await expectAppRoot(page);
      else await expect(homeTab(page)).toBeVisible();
    },
  },
  {
    route: '/auth/refresh-token',
    method: 'post',
    when: 'renewing an expired token: the login screen, and no alert about push registration',
    async run(page, devApi, answer) {
      // The lifetime is shortened before the session is made, so that its token carries it. The
      // 1200 ms wait then lets the token run out, and the load has to ask for a new one, which
      // meets the fault.
      await devApi.setTokenTtl(1);
      await restoreSession(page, devApi, student);
      await new Promise((done) => setTimeout(done, 1200));
      await fault(devApi, this, answer);
      await page.goto('/');
      await settle(devApi, this, answer);
      await expectAppRoot(page);
      await expect(pushAlert(page)).toHaveCount(0);
    },
  },
  {
    route: '/config/toggle',
    method: 'get',
    when: 'at a start with toggles cached: the cached toggles stay in force',
    async run(page, devApi, answer) {
      await startRestored(page, devApi, this, answer, student, { toggles: defaultToggles });
      // A gated entry: with the toggles lost it would say "Ops!".
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Vincular Usuário de Rede' }).click();
      await expect(page.getByPlaceholder('Matrícula')).toBeVisible();
      await expect(page.getByText('Ops!')).toHaveCount(0);
    },
  },
  {
    route: '/config',
    method: 'post',
    when: 'registering the device: its alert only when the server refused, the tabs stay',
    async run(page, devApi, answer) {
      await startRestored(page, devApi, this, answer);
      await expect(homeTab(page)).toBeVisible();
      // Malformed JSON, HTML, a 204 and a wrong shape all count as accepted, since nobody reads
      // this answer. Only the 500 and the timeout must raise the alert.
      if (answer.answered) await expect(pushAlert(page)).toHaveCount(0);
      else await expect(pushAlert(page)).toBeVisible();
    },
  },
  quietRead('/notifications/totalize', 'counting notifications'),
  quietRead('/turmas/wGet', "loading a teacher's student lists", accounts.teacher),
  {
    route: '/config/${enrollmentCode}',
    method: 'delete',
    when: '"Sair": signed out once the server took it, else still signed in, told why',
    async run(page, devApi, answer) {
      await restoreSession(page, devApi, student);
      await page.goto('/');
      await page.getByRole('tab', { name: 'Menu' }).click();
      // Set with the Menu already open, so that the fault meets the request of "Sair" and the
      // start before it runs undisturbed.
      await fault(devApi, this, answer);
      await page.getByRole('button', { name: 'Sair' }).click();
      await settle(devApi, this, answer);
      // Any 2xx ends the session, even with an unreadable body. After a 500 or a timeout the user
      // must still be signed in and able to try again.
      if (answer.answered) {
        await expectAppRoot(page);
      } else {
        await expect(errorAlert(page)).toBeVisible();
        await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();
      }
    },
  },
];

test.describe('fault injection', () => {
  // Must run before a test's first goto, as an init script only affects later loads. The tests
  // outside this group keep the client's normal limits.
  test.beforeEach(({ page }) => shortenTimeouts(page));

  for (const road of roads) {
    for (const answer of faultAnswers) {
      // The title includes `when` because two roads share GET "/user-details", and Playwright
      // refuses two tests with the same title in a file.
      test(`${road.method.toUpperCase()} ${road.route} × ${answer.name}, ${road.when}`, async ({
        page,
        devApi,
        pageErrors,
      }) => {
        await road.run(page, devApi, answer);
        // Whatever the road showed, the app must end usable: no splash over it and no "Aguarde"
        // left waiting.
        await expect(page.getByTestId('splash-overlay')).toBeHidden();
        await expect(page.getByText('Aguarde')).toHaveCount(0);
        expect(appErrors(pageErrors)).toEqual([]);
      });
    }
  }
});

test('a double press on "Entrar" signs in once', async ({ page, devApi }) => {
  // The 300 ms delay keeps the first sign-in under way while the second press lands. It covers two
  // requests, so an unwanted second one would be slowed as well and still be counted below.
  await devApi.setFault({ route: '/auth', method: 'post', delayMs: 300, times: 2 });
  await page.goto('/');
  await page.getByPlaceholder('Matrícula').fill(student.enrollmentCode);
  await page.getByPlaceholder('Senha').fill(student.password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).dblclick();
  await expect(homeTab(page)).toBeVisible();
  const signIns = (await devApi.requests()).filter((request) => request.path === '/auth');
  expect(signIns).toHaveLength(1);
  expect((await eventNames(devApi)).filter((name) => name === 'successful_login')).toHaveLength(1);
});

test('an alert with a long server message scrolls it and keeps its button on screen', async ({
  page,
  devApi,
}) => {
  // The sentence and its space are 57 characters: 22 times that, less the trimmed last space, is
  // 1253, just over the length checked next.
  const message = 'Sua conta precisa ser revista pela secretaria acadêmica. '.repeat(22).trim();
  expect(message.length).toBeGreaterThan(1200);
  await devApi.setFault({ route: '/auth', method: 'post', status: 400, message });
  await page.goto('/');
  await signIn(page, student);
  await expect(page.getByText(message)).toBeVisible();
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  // A ratio of 1 asks for the whole button, not just an edge of it, inside the window.
  await expect(ok).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, 'alert-long-message');
  await ok.click();
  await expect(page.getByText(message)).toHaveCount(0);
});

/**
 * Turns "#1a2b3c" into "rgb(26, 43, 60)", the form in which computed styles give colours. It reads
 * three pairs of digits, so a short form such as "#abc" would come out wrong.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

for (const theme of ['light', 'dark'] as const) {
  test(`the focused text field shows its own ring in the ${theme} theme`, async ({ page }) => {
    // The setting is stored before the app's first script runs, so the login screen starts in the
    // theme under test.
    await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: `${storePrefix}personalSettings`,
      value: JSON.stringify({ theme }),
    });
    await page.goto('/');
    await expectAppRoot(page);
    const user = page.getByPlaceholder('Matrícula');
    const password = page.getByPlaceholder('Senha');
    // The ring is a shadow on the field's parent, while the browser's own outline would be on the
    // input, so both elements are read.
    const look = (field: typeof user) =>
      field.evaluate((input) => ({
        outline: getComputedStyle(input).outlineStyle,
        ring: getComputedStyle(input.parentElement!).boxShadow,
      }));

    await user.focus();
    await page.keyboard.press('Tab');
    await expect(password).toBeFocused();
    // Written the way the browser gives a computed shadow: colour first, then the four lengths in
    // px, and "inset" last. The comparison is of whole strings, so this order matters.
    const ring = `${rgb(themes[theme].colors.textPrimary)} 0px 0px 0px 2px inset`;
    expect(await look(password)).toEqual({ outline: 'none', ring });
    expect(await look(user)).toEqual({ outline: 'none', ring: 'none' });
    await saveScreenshot(page, `login-focus-${theme}`);
  });
}
