// Restarts of the app as a phone sees them: the page reloads while the app believes itself offline.
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, untilQuiet, type DevApiClient } from './helpers';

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

const cacheKey = '@orquelApp\\REACT_QUERY_OFFLINE_CACHE';

/** The persisted cache as the device holds it, for `expect.poll`. */
export const storedCache = (page: Page) => () =>
  page.evaluate((key) => localStorage.getItem(key) ?? '', cacheKey);

type StoredState = { status: string; fetchStatus: string; isInvalidated: boolean };
export type StoredQuery = {
  queryKey: unknown[];
  state: StoredState & { data?: unknown; fetchFailureCount: number };
};
type StoredClient = {
  timestamp: number;
  clientState: {
    queries: StoredQuery[];
    mutations: { mutationKey?: unknown[]; state: { isPaused: boolean } }[];
  };
};

/** The persisted cache as the device holds it, read; null while it holds none. */
export const storedClient = (page: Page) => () =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text ? (JSON.parse(JSON.parse(text) as string) as StoredClient) : null;
  }, cacheKey);

/** The stored query whose key starts with `name`. */
export const storedQuery = (client: StoredClient | null, name: string) =>
  client?.clientState.queries.find((query) => query.queryKey[0] === name);

/**
 * The app started again from the device and got past handing its held writes back: the invalidation
 * of every query that follows is on the device (offline, no refetch clears it).
 */
export async function untilRestartedOffline(page: Page) {
  await expect
    .poll(async () => {
      const queries = (await storedClient(page)())?.clientState.queries ?? [];
      return queries.length > 0 && queries.every((query) => query.state.isInvalidated);
    })
    .toBe(true);
}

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
  // Past the persister's throttle: the device holds the write as held and no query on its way, so
  // nothing else is due to be written.
  await expect
    .poll(async () => {
      const state = (await storedClient(page)())?.clientState;
      const held = state?.mutations.some(
        (mutation) => mutation.mutationKey?.[0] === write.mutationKey && mutation.state.isPaused,
      );
      return (
        held === true && state!.queries.every((query) => query.state.fetchStatus !== 'fetching')
      );
    })
    .toBe(true);
  await context.setOffline(false);
  await expect(write.wentOut).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The start's requests are over: a resumed copy would have gone out among them.
  await untilQuiet(devApi);
  const received = (await devApi.requests()).filter(
    (request) => request.method === write.method && request.path === write.path,
  );
  return received.length;
}
