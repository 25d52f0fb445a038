// What browser tests share: the app's start page, the dev API's controls over HTTP, error capture.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type {
  Fault,
  LoggedRequest,
  PushMessage,
  RegisteredDevice,
  SentRollCall,
} from '../dev-api/state';

export { expect };
export { accounts } from '../dev-api/fixtures';

/** Fills the login form and presses "Entrar". */
export async function signIn(page: Page, account: { enrollmentCode: string; password: string }) {
  await page.getByPlaceholder('Matrícula').fill(account.enrollmentCode);
  await page.getByPlaceholder('Senha').fill(account.password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** What the app shows first: the login screen's sign-in button. */
export async function expectAppRoot(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
}

// The browser logs failed responses as console errors; a 401 is how a first start learns that
// nobody is signed in, so it is not an error of the app.
const EXPECTED_CONSOLE_ERRORS = [
  /Failed to load resource: the server responded with a status of 401/,
];

export type DevApiClient = ReturnType<typeof devApiClient>;

export function devApiClient(origin: string) {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${origin}/__dev${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`dev API ${method} ${path}: ${await response.text()}`);
    return (await response.json()) as T;
  };
  return {
    origin,
    reset: () => call('POST', '/reset'),
    setTokenTtl: (tokenTtlSeconds: number) => call('PUT', '/settings', { tokenTtlSeconds }),
    expireAccessTokens: () => call('POST', '/tokens/expire'),
    setRefreshGrantDelay: (refreshGrantDelayMs: number) =>
      call('PUT', '/settings', { refreshGrantDelayMs }),
    setFault: (fault: Fault) => call('POST', '/faults', fault),
    clearFaults: () => call('DELETE', '/faults'),
    setToggles: (toggles: Record<string, unknown>) => call('PUT', '/toggles', toggles),
    setRemoteConfig: (values: Record<string, string>) => call('PUT', '/remote-config', values),
    sendPush: (message: PushMessage & { deviceToken?: string }) =>
      call<{ delivered: number }>('POST', '/push/send', message),
    devices: () => call<RegisteredDevice[]>('GET', '/push/devices'),
    analytics: () => call<{ name: string; params?: unknown }[]>('GET', '/analytics'),
    crashes: () => call<unknown[]>('GET', '/crash'),
    requests: () => call<LoggedRequest[]>('GET', '/requests'),
    rollCalls: () => call<SentRollCall[]>('GET', '/roll-calls'),
    setPublishedAppVersion: (version: string) => call('PUT', '/store-version', { version }),
  };
}

/** The device token that the signed-in app registered for an enrolment code. */
export async function registeredToken(devApi: DevApiClient, enrollmentCode: string) {
  await expect
    .poll(async () =>
      (await devApi.devices()).some((device) => device.matricula === enrollmentCode),
    )
    .toBe(true);
  const devices = await devApi.devices();
  return devices.find((device) => device.matricula === enrollmentCode)!.deviceKey;
}

/**
 * Sends a message to the device registered for `enrollmentCode` until its alert shows: the app
 * drops messages that reach it while its event stream connects or its toggles are fetched again.
 */
export async function sendPushUntilShown(
  page: Page,
  devApi: DevApiClient,
  enrollmentCode: string,
  message: PushMessage,
) {
  const deviceToken = await registeredToken(devApi, enrollmentCode);
  await expect(async () => {
    await devApi.sendPush({ deviceToken, ...message });
    await expect(page.getByText(message.notification!.title!)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** Waits until the app has asked the dev API for nothing more for `quietMs`. */
export async function untilQuiet(devApi: DevApiClient, quietMs = 500) {
  const asked = async () => (await devApi.requests()).length;
  await expect
    .poll(async () => {
      const before = await asked();
      await new Promise((done) => setTimeout(done, quietMs));
      return (await asked()) - before;
    })
    .toBe(0);
}

/** No skeleton or spinner shows: the screen's data has come, or its failure state has. */
export async function untilLoaded(page: Page) {
  await expect(page.getByTestId('skeleton-block').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
}

/**
 * The element and what it holds have come to rest: nothing of it (a spinner's turning aside) moved
 * or faded between two frames, and no finite animation of it is still running.
 */
export async function untilAtRest(locator: Locator) {
  const atRest = () =>
    locator.evaluate(async (element) => {
      const endless = (animation: Animation) =>
        !Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity);
      const turning = document
        .getAnimations()
        .filter(endless)
        .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
        .filter((target): target is Element => target instanceof Element);
      const ancestors: Element[] = [];
      for (let node = element.parentElement; node; node = node.parentElement) ancestors.push(node);
      const measured = [...ancestors, element, ...Array.from(element.querySelectorAll('*'))].filter(
        (node) => !turning.some((target) => target.contains(node)),
      );
      const look = () =>
        measured
          .map((node) => {
            const { x, y, width, height } = node.getBoundingClientRect();
            return `${x} ${y} ${width} ${height} ${getComputedStyle(node).opacity}`;
          })
          .join();
      const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
      const before = look();
      await nextFrame();
      await nextFrame();
      const running = element
        .getAnimations({ subtree: true })
        .some((animation) => animation.playState === 'running' && !endless(animation));
      return !running && look() === before;
    });
  await expect.poll(atRest, { message: `${locator} comes to rest` }).toBe(true);
}

/** A screen of the signed-in app and how to reach it from the home. */
export type MainScreen = { name: string; open: (page: Page) => Promise<void> };

/**
 * Opens each screen from a fresh start of the signed-in app and gathers what `check` finds there,
 * each finding led by the screen's name.
 */
export async function checkMainScreens(
  page: Page,
  screens: MainScreen[],
  check: (screen: MainScreen) => Promise<string[]>,
): Promise<string[]> {
  const found: string[] = [];
  for (const screen of screens) {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await screen.open(page);
    // What is checked is what the user reads: loaded, and sheets and dialogs come to rest.
    await untilLoaded(page);
    await untilAtRest(page.locator('body'));
    for (const finding of await check(screen)) found.push(`${screen.name}: ${finding}`);
  }
  return found;
}

/**
 * Chromium's own text-size setting (what its settings page writes), not a style of the page, in
 * percent of its default.
 */
export async function setBrowserTextSize(page: Page, percent: number) {
  const session = await page.context().newCDPSession(page);
  // The setting holds whole pixels.
  const standard = Math.round((16 * percent) / 100);
  await session.send('Page.setFontSizes', {
    fontSizes: { standard, fixed: Math.round((13 * percent) / 100) },
  });
}

/** The element is what a press at its own centre lands on: nothing lies over it. */
export async function expectOnTop(locator: Locator) {
  await expect(locator).toBeVisible();
  const hitsItself = () =>
    locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    });
  // A sheet or dialog may still be sliding in.
  await expect.poll(hitsItself, { message: `${locator} lies under another element` }).toBe(true);
}

const SCREENSHOTS = join(__dirname, 'screenshots');

/** Keeps a screenshot in e2e/screenshots/ (ignored by git). */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

type Fixtures = {
  /** The dev API, reset before the test. */
  devApi: DevApiClient;
  /** Console errors and uncaught exceptions of the page, collected from its first load. */
  pageErrors: string[];
};

export const test = base.extend<Fixtures>({
  // Playwright reads the fixtures a fixture needs from its destructured first argument.
  // eslint-disable-next-line no-empty-pattern
  devApi: async ({}, provide) => {
    const client = devApiClient(process.env.E2E_DEV_API_ORIGIN!);
    await client.reset();
    await provide(client);
  },
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!EXPECTED_CONSOLE_ERRORS.some((pattern) => pattern.test(text))) errors.push(text);
    });
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    await provide(errors);
  },
});
