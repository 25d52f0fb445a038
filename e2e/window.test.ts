// A desktop browser: a window smaller than its screen. What the app sizes from the window stays
// inside it.
import { accounts, expect, saveScreenshot, signIn, test } from './helpers';

test.use({ viewport: { width: 1280, height: 720 }, screen: { width: 1920, height: 1080 } });

test('the alert card is the window less 50 px wide and its title reads inside the window', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await signIn(page, { ...accounts.graduate, password: 'errada' });
  const message = page.getByRole('dialog', { name: 'Erro' }).getByRole('alert');
  await expect(message).toBeVisible();
  await expect(page.getByText('Erro', { exact: true })).toBeInViewport({ ratio: 1 });
  const card = await message.locator('..').boundingBox();
  expect(card).toMatchObject({ x: 25, width: 1280 - 50 });
  await saveScreenshot(page, 'window-alert');
  expect(pageErrors).toEqual([]);
});
