import { expectAppRoot, test, expect } from './helpers';

test('the app loads without console errors and shows its root', async ({
  page,
  pageErrors,
  devApi,
}) => {
  await page.goto('/');
  await expectAppRoot(page);
  // Give start-up requests time to settle, so their failures show up here.
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
  expect(await devApi.requests()).not.toContainEqual(
    expect.objectContaining({ path: expect.stringMatching(/^\/__dev/) }),
  );
});
