// Restarts of the app as a phone sees them: the page reloads while the app believes itself offline.
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, type DevApiClient } from './helpers';

/**
 * The browser cannot reload a page without network, so a restart offline is played by the page:
 * it reports itself offline from before the reload until `goOnline`, while the files still load.
 */
export async function allowOfflineRestart(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('forced-offline') !== '1') return;
    let offline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !offline,
    });
    Object.assign(window, {
      goOnline: () => {
        offline = false;
        sessionStorage.removeItem('forced-offline');
        window.dispatchEvent(new Event('online'));
        // Where the browser has a connection object, that is what the network status listens to.
        (navigator as Navigator & { connection?: EventTarget }).connection?.dispatchEvent(
          new Event('change'),
        );
      },
    });
  });
}

export async function restartOffline(page: Page, context: BrowserContext) {
  await page.evaluate(() => {
    sessionStorage.setItem('forced-offline', '1');
    // The running page must not see the network come back before it stops.
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  await context.setOffline(false);
  await page.reload();
}

/** Ends a restart offline: the page sees the network again. */
export async function goOnline(page: Page) {
  await page.evaluate(() => (window as unknown as { goOnline: () => void }).goOnline());
}

/** The persisted cache as the device holds it, for `expect.poll`. */
export const storedCache = (page: Page) => () =>
  page.evaluate(() => localStorage.getItem('@orquelApp\\REACT_QUERY_OFFLINE_CACHE') ?? '');

/** A write held offline, how the screen shows that it went out, and its request at the API. */
export type HeldWrite = { mutationKey: string; wentOut: Locator; method: string; path: string };

/**
 * Brings the network back to a write the device holds and restarts the app as soon as it went out;
 * gives how many times the API received it, once a resumed copy would have gone out too.
 */
export async function sendsWithRestartOnReconnect(
  page: Page,
  context: BrowserContext,
  devApi: DevApiClient,
  write: HeldWrite,
): Promise<number> {
  await expect.poll(storedCache(page)).toContain(write.mutationKey);
  // Past the persister's throttle: the device holds the write, and nothing else is due to be written.
  await page.waitForTimeout(1500);
  await context.setOffline(false);
  await expect(write.wentOut).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.waitForTimeout(3000);
  const received = (await devApi.requests()).filter(
    (request) => request.method === write.method && request.path === write.path,
  );
  return received.length;
}
