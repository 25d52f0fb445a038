/*
 * Walks the academic tab in a browser against the dev API, once as a student and once as a
 * teacher. Both tests restore a session first and then open the tab through the shared helper,
 * which returns only when its heading is visible. The student's walk is one long sequence: each
 * record is opened from the menu and left through backToMenu, so a step that fails stops those
 * after it. Screenshots are taken once the awaited content is on screen.
 */
import type { Page } from '@playwright/test';

import { academicYears } from '../dev-api/academicFixtures';
import { accounts, expect, saveScreenshot, test } from './helpers';
import { restoreSession } from './session';

async function openAcademicTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Acadêmico' }).click();
  await expect(page.getByRole('heading', { name: 'Acadêmico' })).toBeVisible();
}

const backToMenu = async (page: Page) => {
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { name: 'Acadêmico' })).toBeVisible();
};

test('a student opens each academic record, changes the period and opens the details', async ({
  page,
  devApi,
  pageErrors,
}) => {
  await restoreSession(page, devApi, accounts.graduate);
  await openAcademicTab(page);
  await expect(page.getByText('Solicitações acadêmicas')).toBeVisible();
  await saveScreenshot(page, 'academic-menu-student');

  await page.getByText('Grade de horários e salas').click();
  await expect(page.getByRole('heading', { name: 'Grade de horários e salas' })).toBeVisible();
  await expect(page.getByText(/Prédio .* Sala /).first()).toBeVisible();
  await saveScreenshot(page, 'academic-class-schedules');
  await backToMenu(page);

  await page.getByText('Frequências e faltas').click();
  // The home tab, first in the page and kept mounted, holds its own copy on the absences card.
  await expect(page.getByText('CÁLCULO I').last()).toBeVisible();
  await page.getByRole('button', { name: 'Marcar como favorita' }).first().click();
  // Without first(), the locator must match exactly one element, so this also proves that a single
  // class became the favourite.
  await expect(page.getByRole('button', { name: 'Desmarcar favorita' })).toBeVisible();
  // The stored value is JSON, so the double quotes belong to it; the key holds one backslash,
  // escaped here.
  expect(await page.evaluate(() => localStorage.getItem('@orquelApp\\favoriteFrequency'))).toBe(
    '"MAT101"',
  );
  await saveScreenshot(page, 'academic-frequencies');
  await page.getByRole('button', { name: 'CÁLCULO I' }).click();
  await expect(page.getByText('05 de Março')).toBeVisible();
  await expect(page.getByText('07:00 - 07:50').first()).toBeVisible();
  await saveScreenshot(page, 'academic-frequency-detail');
  // Names match by substring unless exact is set. Waiting for the details to disappear keeps the
  // next click from racing the closing panel.
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page.getByText('05 de Março')).toBeHidden();
  await page.getByRole('button', { name: 'S2' }).click();
  await page.getByRole('button', { name: 'Ano anterior' }).click();
  await expect(page.getByText(String(academicYears.previous))).toBeVisible();
  await expect(page.getByText('Álgebra Linear')).toBeVisible();
  await backToMenu(page);

  await page.getByText('Notas e avaliações').click();
  await expect(page.getByText('Aprovado').first()).toBeVisible();
  await saveScreenshot(page, 'academic-grades');
  await page.getByRole('button', { name: 'CÁLCULO I' }).click();
  await expect(page.getByText('Prova 2')).toBeVisible();
  await saveScreenshot(page, 'academic-grade-detail');
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page.getByText('Prova 2')).toBeHidden();
  await page.getByRole('button', { name: 'S2' }).click();
  // The search is limited to #root so that a copy of the text elsewhere in the document cannot
  // make the locator ambiguous.
  await expect(
    page.locator('#root').getByText('Ainda não existem notas para essa turma.'),
  ).toBeVisible();
  await backToMenu(page);
  // Compared last, so that errors raised during any of the steps above count.
  expect(pageErrors).toEqual([]);
});

test("a teacher's academic menu holds only the roll call", async ({ page, devApi }) => {
  await restoreSession(page, devApi, accounts.teacher);
  await openAcademicTab(page);
  // This wait must come before the zero counts below: on a menu not yet drawn, they would pass at
  // once and prove nothing.
  await expect(page.getByText('Chamada', { exact: true })).toBeVisible();
  await expect(page.getByText('Notas e avaliações')).toHaveCount(0);
  await expect(page.getByText('Frequências e faltas')).toHaveCount(0);
  await saveScreenshot(page, 'academic-menu-teacher');
});
