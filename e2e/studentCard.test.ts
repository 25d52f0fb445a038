import type { Page } from '@playwright/test';

import { accounts, expect, saveScreenshot, test } from './helpers';
import { restoreSession } from './session';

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
  await expect.poll(() => turn(page, 'back')).toBe(360);
  expect(await turn(page, 'front')).toBe(180);
  await expect(page.getByRole('img', { name: 'Código de barras 00202310010017' })).toBeVisible();
  await saveScreenshot(page, 'student-card-back');

  await page.getByRole('button', { name: 'Cartão Acadêmico, toque para virar' }).click();
  await expect.poll(() => turn(page, 'front')).toBe(0);
  expect(pageErrors).toEqual([]);
});
