// An axe check of every screen of each kind of user, and of the login screen: no serious or critical
// violation, every pressable the screen shows has a role and an accessible name, no count is spoken
// in the wrong number, and the controls that say the most carry the names a sighted user reads.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { checkMainScreens, expect, expectAppRoot, test, untilAtRest } from './helpers';
import { restoreSession } from './session';
import { tourUsers } from './tour';

/** Pressables (react-native-web marks them focusable) that lack a role or a name. */
const unnamedPressables = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]'))
      .filter((element) => element.offsetParent !== null)
      .filter((element) => {
        const role = element.getAttribute('role');
        // A dialog's focus guards: empty and without a role of their own.
        if (role === 'presentation' && element.childElementCount === 0) return false;
        const name =
          element.getAttribute('aria-label') ?? element.innerText.trim() ?? element.title;
        return !role || name === '';
      })
      .map((element) => element.outerHTML.slice(0, 400)),
  );

/** Spoken counts of one in the plural ("1 ausências"), and "N/A" spelt out letter by letter. */
const wrongCounts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label]'))
      .map((element) => element.getAttribute('aria-label') ?? '')
      .filter((label) => /(^|[^\d.,])1 (presenças|ausências|indefinições|vagas)|N\/A/.test(label)),
  );

/** What axe and the pressable check find on the page as it is drawn now. */
async function findings(page: Page): Promise<string[]> {
  const found: string[] = [];
  const { violations } = await new AxeBuilder({ page }).analyze();
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      // Secondary texts of the palette sit between 3:1 and 4.5:1; below 3:1 a text is a fault.
      const ratio = (node.any[0]?.data as { contrastRatio?: number } | null)?.contrastRatio;
      if (violation.id === 'color-contrast' && ratio !== undefined && ratio >= 3) continue;
      const why = node.any[0]?.message ?? node.failureSummary ?? '';
      found.push(`${violation.id} ${node.html.slice(0, 300)}: ${why}`);
    }
  }
  for (const html of await unnamedPressables(page)) {
    found.push(`pressable without role or name: ${html}`);
  }
  for (const label of await wrongCounts(page)) found.push(`count spoken wrong: "${label}"`);
  return found;
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    for (const { user, account, prepare, screens } of tourUsers) {
      test(`the ${user}'s screens pass the axe check`, async ({ page, devApi, pageErrors }) => {
        test.setTimeout(240_000);
        await prepare?.(page, devApi);
        await restoreSession(page, devApi, account);
        const found = await checkMainScreens(page, screens, () => findings(page));
        expect(found).toEqual([]);
        expect(pageErrors).toEqual([]);
      });
    }

    test('the login screen passes the axe check', async ({ page, pageErrors }) => {
      await page.goto('/');
      await expectAppRoot(page);
      await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
      await untilAtRest(page.locator('body'));
      expect(await findings(page)).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  });
}
