// The roll-call history as a road: a roll call sent and seen in the class's history, one mark of its
// day corrected with the counts and the student's history following, the filters, and a roll call
// left unsent and then sent from its history card.
import type { Page } from '@playwright/test';

import { accounts, expect, saveScreenshot, test } from './helpers';
import { openCalculo } from './rollCallSteps';
import { restoreSession } from './session';

// Monday 16 November 2026: Cálculo I has periods A and B.
const MONDAY = new Date('2026-11-16T10:00:00');

test.describe.configure({ timeout: 120_000 });

/**
 * Leaves the roll call open and unsent: one test goes on to finish it, the other goes back and
 * keeps it on the device.
 */
async function takeRollCall(page: Page) {
  await page.getByText('Realizar Chamada').click();
  await page.getByText('Iniciar', { exact: true }).click();
  await expect(page.getByText('Chamada - 16/11/2026')).toBeVisible();
  // Bruno and Ana present; Álvaro keeps his absence.
  await page.getByRole('button', { name: 'Presente', exact: true }).click();
  // The first press closed Bruno's card and opened Ana's, so the same button now marks her.
  await page.getByRole('button', { name: 'Presente', exact: true }).click();
}

/**
 * Waits until the tab is selected, so that what follows is not looked up in the tab being left.
 */
async function showTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/**
 * Both periods offer buttons with the same names, so the search is narrowed to the group of one
 * letter. It returns the locator and leaves the click to the caller.
 */
const correct = (page: Page, letter: string, label: string) =>
  page.getByLabel(`Corrigir ${letter}`).getByRole('button', { name: label, exact: true });

test('a sent roll call shows in the history; a mark of its day is corrected and the counts and the student follow', async ({
  page,
  devApi,
  pageErrors,
}) => {
  await page.clock.setSystemTime(MONDAY);
  await restoreSession(page, devApi, accounts.teacher);
  await page.goto('/');
  await openCalculo(page);
  await takeRollCall(page);
  await page.getByText('Finalizar chamada').click();
  await page.getByText('Finalizar', { exact: true }).click();
  await expect(page.getByText('16/11/2026 - Chamada realizada com sucesso!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  // These are totals over the term, with today's two absences already counted.
  await expect(page.getByLabel('2 presenças, 5 ausências')).toBeVisible();
  await saveScreenshot(page, 'history-students');
  await showTab(page, 'Histórico de chamadas');
  const sent = page.getByRole('button', { name: '16/11/2026 segunda-feira A, B: enviada' });
  await expect(sent).toBeVisible();
  await saveScreenshot(page, 'history-list');

  await sent.click();
  await expect(page.getByText('Chamada - 16/11/2026')).toBeVisible();
  const alvaro = page.getByRole('button', { name: 'ÁLVARO MARTINS TEIXEIRA' });
  // Within the day there are two periods, A and B, and Álvaro was absent in both.
  await expect(alvaro.getByLabel('0 presenças, 2 ausências')).toBeVisible();
  await alvaro.click();
  // Period B is corrected and A stays absent, so the day goes from 0 and 2 to 1 and 1.
  await correct(page, 'B', 'Presente').click();
  await expect(page.getByText('Edição realizada com sucesso!')).toBeVisible();
  await saveScreenshot(page, 'history-day-corrected');
  await page.getByText('OK', { exact: true }).click();
  await expect(alvaro.getByLabel('1 presença, 1 ausência')).toBeVisible();

  await page.getByRole('button', { name: 'Voltar' }).click();
  await showTab(page, 'Alunos');
  // One absence became a presence: 2 + 1 = 3 and 5 - 1 = 4, still 7 marks in all. Nothing reloads
  // the page in between, so the app itself has to bring the total up to date.
  await expect(page.getByLabel('3 presenças, 4 ausências')).toBeVisible();
  await page.getByRole('button', { name: 'ÁLVARO MARTINS TEIXEIRA' }).click();
  await expect(page.getByText('Detalhes da chamada do aluno')).toBeVisible();
  const day = page.getByRole('button', { name: '16/11/2026 - segunda-feira' });
  await expect(day.getByLabel('1 presença, 1 ausência')).toBeVisible();
  // The pattern counts the day cards by the year and dash in their names. Of these 5 days the
  // filter below drops two and leaves 3; the 16th stays because period A is still an absence.
  await expect(page.getByRole('button', { name: /\/2026 - / })).toHaveCount(5);

  await page.getByRole('button', { name: 'Filtrar chamadas' }).click();
  await page.getByText('Apenas ausências').click();
  await saveScreenshot(page, 'history-student-filter');
  await page.getByText('Filtrar', { exact: true }).click();
  // 09/10 (only "Z") and 14/10 (only "P") have no absence.
  await expect(page.getByRole('button', { name: /\/2026 - / })).toHaveCount(3);
  await expect(page.getByText('Limpar filtros')).toBeHidden();
  await saveScreenshot(page, 'history-student');

  await page.getByRole('button', { name: 'Voltar' }).click();
  await showTab(page, 'Histórico de chamadas');
  await page.getByRole('button', { name: 'Filtrar chamadas' }).click();
  // The clicks take these periods out of the filter. The roll call of the 16th has just A and B
  // and disappears, while that of 09/10 stays through E1, although its other period, F, is taken
  // out.
  for (const letter of ['A', 'C', 'F', 'D', 'B']) {
    // The pattern is anchored so that the letter must open the name, and `\s*` accepts the letter
    // and "Turno" with or without a space between them.
    await page.getByRole('checkbox', { name: new RegExp(`^${letter}\\s*Turno`) }).click();
  }
  await saveScreenshot(page, 'history-filter');
  await page.getByText('Filtrar', { exact: true }).click();
  // An unsent card ends in ": não enviada", which this pattern does not match.
  await expect(page.getByRole('button', { name: /: enviada$/ })).toHaveCount(1);
  await expect(
    page.getByRole('button', { name: '09/10/2026 sexta-feira E1, F: enviada' }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a roll call left unsent is listed with its sync mark and sent from its card', async ({
  page,
  devApi,
}) => {
  await page.clock.setSystemTime(MONDAY);
  await restoreSession(page, devApi, accounts.teacher);
  await page.goto('/');
  await openCalculo(page);
  await takeRollCall(page);
  // Going back and confirming the message leaves the roll call on the device, which is what the
  // history has to list.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Realizar Chamada')).toBeVisible();

  await showTab(page, 'Histórico de chamadas');
  const unsent = page.getByRole('button', { name: '16/11/2026 segunda-feira A, B: não enviada' });
  await expect(unsent).toBeVisible();
  await saveScreenshot(page, 'history-unsent');
  // Pressing an unsent card sends it straight away, whereas a sent one opens its day.
  await unsent.click();
  await expect(page.getByText('16/11/2026 - Chamada realizada com sucesso!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(
    page.getByRole('button', { name: '16/11/2026 segunda-feira A, B: enviada' }),
  ).toBeVisible();
  // The card has to change from unsent to sent, not stay beside a second one for the same day.
  await expect(unsent).toBeHidden();
  expect(await devApi.rollCalls()).toHaveLength(1);
  // Once sent, the stored copy must be gone from the device. The key is matched by its ending, so
  // whatever stands before it does not matter.
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).some((key) => key.endsWith('rollCallNotConclude')),
    ),
  ).toBe(false);
});
