// Steps of the teacher's roll call that several browser tests take.
import type { Page } from '@playwright/test';

import { expect } from './helpers';

/** From the academic tab to the roll call of Cálculo I. */
export async function openCalculo(page: Page) {
  await page.getByRole('tab', { name: 'Acadêmico' }).click();
  await page.getByText('Chamada', { exact: true }).click();
  await page.getByRole('button', { name: 'CÁLCULO I, turma 02' }).click();
  await expect(page.getByText('Realizar Chamada')).toBeVisible();
}

/** Opens the class diary, types it and presses "Finalizar". */
export async function sendWithDiary(page: Page, diary: string) {
  await page.getByText('Finalizar chamada').click();
  await page.getByLabel('Diário de classe').fill(diary);
  await page.getByText('Finalizar', { exact: true }).click();
}

/**
 * Drops the roll calls kept on the device: leaving or reloading the page in the middle of a roll
 * call stores it, so a road that starts a new one each time clears it first.
 */
export const dropStoredRollCall = (page: Page) =>
  page.evaluate(() => {
    localStorage.removeItem('@orquelApp\\rollCallNotConclude');
    localStorage.removeItem('@orquelApp\\rollCallsKeptBeside');
  });
