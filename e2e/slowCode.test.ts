// A slow network: every code file waits until the page has done all it can without it.
import type { Locator, Page, Request, Route } from '@playwright/test';

import { accounts, expect, signIn, test } from './helpers';
import { storedCache } from './restart';

/**
 * Holds every JavaScript file the page asks for until `release`; tracks the page's other requests,
 * so that a test can tell when nothing but code is still on its way.
 */
class HeldCode {
  private held: Route[] = [];
  private othersInFlight = new Set<Request>();
  private onHeld?: () => void;
  readonly asked: string[] = [];

  constructor(private readonly page: Page) {}

  async start() {
    await this.page.route(/\.js(\?|$)/, (route) => {
      this.asked.push(new URL(route.request().url()).pathname);
      this.held.push(route);
      this.onHeld?.();
    });
    const isCode = (request: Request) => /\.js(\?|$)/.test(request.url());
    this.page.on('request', (request) => {
      if (!isCode(request)) this.othersInFlight.add(request);
    });
    const done = (request: Request) => this.othersInFlight.delete(request);
    this.page.on('requestfinished', done);
    this.page.on('requestfailed', done);
  }

  /** Resolves once a file is held (at once when one already is). */
  private someHeld() {
    return new Promise<void>((resolve) => {
      if (this.held.length > 0) resolve();
      else this.onHeld = resolve;
    });
  }

  /**
   * Lets the code through, a step at a time, until `screen` shows. Before each step the page has
   * done what it can without the held files: its other requests answered, its main thread idle.
   */
  async loadUntil(screen: Locator) {
    while (!(await screen.isVisible())) {
      const shown = screen.waitFor().then(
        () => 'shown' as const,
        () => 'gone' as const,
      );
      if ((await Promise.race([this.someHeld().then(() => 'held' as const), shown])) === 'shown') {
        return;
      }
      await expect.poll(() => this.othersInFlight.size, { timeout: 20_000 }).toBe(0);
      await this.page.evaluate(
        () => new Promise<void>((idle) => requestIdleCallback(() => idle())),
      );
      const releasing = this.held;
      this.held = [];
      await Promise.all(releasing.map((route) => route.continue()));
    }
  }
}

/**
 * Records each moment the page draws nothing: neither the splash, nor the sign-in's form, nor the
 * signed-in app's tabs.
 */
function watchForBlankPage() {
  const blanks: string[] = [];
  Object.assign(window, { blankPageSeen: blanks });
  const check = () => {
    // While the page is parsed, its elements arrive one by one.
    const root = document.readyState === 'loading' ? null : document.getElementById('root');
    if (!root) return;
    const drawn = root.querySelector(
      '[data-testid="splash-overlay"], input[placeholder="Matrícula"], [role="tab"]',
    );
    if (!drawn && blanks.length < 3)
      blanks.push(`${Math.round(performance.now())} ms: ${root.innerHTML.slice(0, 300)}`);
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  const everyFrame = () => {
    check();
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/** The blank moments seen since the last call. */
const blankMoments = (page: Page) =>
  page.evaluate(() => (window as unknown as { blankPageSeen: string[] }).blankPageSeen.splice(0));

test('with the code slow to come, the splash stays up until each screen can draw', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const code = new HeldCode(page);
  await code.start();
  await page.addInitScript(watchForBlankPage);
  const entrar = page.getByRole('button', { name: 'Entrar', exact: true });
  const homeTab = page.getByRole('tab', { name: 'Home' });

  await page.goto('/', { waitUntil: 'commit' });
  await code.loadUntil(entrar);
  expect.soft(await blankMoments(page), 'a first visit, before the login').toEqual([]);

  // The signed-in app's code is asked for while the login shows, before anyone signs in.
  await expect
    .configure({ soft: true })
    .poll(() => code.asked.filter((file) => /AuthorizedScreens/.test(file)))
    .toHaveLength(1);

  await signIn(page, accounts.graduate);
  await code.loadUntil(homeTab);
  expect.soft(await blankMoments(page), 'right after "Entrar"').toEqual([]);

  await expect.poll(storedCache(page)).toContain('enrollmentCode');
  await page.reload({ waitUntil: 'commit' });
  await code.loadUntil(homeTab);
  expect.soft(await blankMoments(page), "a returning user's start").toEqual([]);
});
