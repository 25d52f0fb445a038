// A restart without network, as the browser tests play it.
import type { BrowserContext, Page } from '@playwright/test';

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

/** The network comes back to a page restarted offline. */
export const goOnline = (page: Page) =>
  page.evaluate(() => (window as unknown as { goOnline: () => void }).goOnline());
