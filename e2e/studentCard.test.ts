/*
 * Opens the student card in a browser and checks how it flips and what its back carries. `turn`
 * reads a face's rotation, and the tests poll it to learn that a flip has ended before they
 * photograph or measure the card. The first test flips the card both ways. The loop then repeats
 * the first flip at three text sizes and has ZXing, configured once at load, decode a screenshot
 * of the back.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { accounts, expect, saveScreenshot, setBrowserTextSize, test } from './helpers';
import { restoreSession } from './session';

// The reader's code from node_modules: by default it would fetch it from a CDN.
prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
});

/**
 * Takes the angle from the inline style because a computed transform comes back as a matrix, in
 * which 0 and 360 degrees are the same. "rotateY(179.6deg)" gives 180; a style without rotateY
 * gives null, so a poll simply tries again.
 */
const turn = (page: Page, face: 'front' | 'back') =>
  page.getByTestId(`student-card-${face}`).evaluate((element) => {
    const match = /rotateY\(([-\d.]+)deg\)/.exec((element as HTMLElement).style.transform);
    return match ? Math.round(Number(match[1])) : null;
  });

test('the graduate student opens the card from the academic menu and turns it over', async ({
  page,
  devApi,
  pageErrors,
}) => {
  await restoreSession(page, devApi, accounts.graduate);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Acadêmico' }).click();
  await page.getByText('Cartão Acadêmico').click();
  await expect(page.getByRole('heading', { name: 'Cartão Acadêmico' })).toBeVisible();
  await expect(page.getByText('ESTUDANTE')).toBeVisible();
  await expect(page.getByText('Ana Clara de Souza Lima')).toBeVisible();
  expect([await turn(page, 'front'), await turn(page, 'back')]).toEqual([0, 180]);
  await saveScreenshot(page, 'student-card-front');

  await page.getByRole('button', { name: 'Cartão Acadêmico, toque para virar' }).click();
  // Each flip moves both faces by half a turn: the front from 0 to 180, the back from 180 to 360.
  // Only the back is polled; the front must have arrived with it.
  await expect.poll(() => turn(page, 'back')).toBe(360);
  expect(await turn(page, 'front')).toBe(180);
  await expect(page.getByRole('img', { name: 'Código de barras 00202310010017' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'QR Code 00202310010017' })).toBeVisible();
  await saveScreenshot(page, 'student-card-back');

  await page.getByRole('button', { name: 'Cartão Acadêmico, toque para virar' }).click();
  await expect.poll(() => turn(page, 'front')).toBe(0);
  expect(pageErrors).toEqual([]);
});

for (const percent of [100, 150, 200]) {
  test(`at ${percent}% text a reader reads both codes on the back of the card, as drawn`, async ({
    page,
    devApi,
  }) => {
    await setBrowserTextSize(page, percent);
    await restoreSession(page, devApi, accounts.graduate);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Acadêmico' }).click();
    await page.getByText('Cartão Acadêmico').click();
    await page.getByRole('button', { name: 'Cartão Acadêmico, toque para virar' }).click();
    await expect.poll(() => turn(page, 'back')).toBe(360);
    // The card keeps its size whatever the text size: the face's sides, in points, from the window.
    const face = page.getByTestId('student-card-back');
    const { width, height } = (await face.boundingBox())!;
    // For a 390 by 844 window this is 332 by 633, the width rounded up from 331.5.
    expect([Math.round(width), Math.round(height)]).toEqual([
      Math.round(390 * 0.85),
      Math.round(844 * 0.75),
    ]);

    const shot = await face.screenshot();
    await saveScreenshot(page, `student-card-back-${percent}`);
    // The QR code is drawn light on dark: the reader tries the inverted image too, as by default.
    const codes = await readBarcodes(new Uint8Array(shot), { formats: ['QRCode', 'ITF'] });
    // Sorted, so the order of detection does not matter; a missing, extra or twice-read code still
    // fails.
    expect(codes.map(({ format, text }) => `${format}:${text}`).sort()).toEqual([
      'ITF:00202310010017',
      'QRCode:00202310010017',
    ]);
  });
}
