/*
 * Follows a signed-in graduate through two entries of the Menu tab. The events test goes from list
 * to filter to detail, then shares the link and downloads a calendar file; the tuition test
 * filters the list, copies a bar code and opens the slip in a new page. Each step starts on the
 * screen the one before it left, so their order matters.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { accounts, expect, saveScreenshot, signIn, test } from './helpers';

// clipboardText reads the browser's real clipboard, which a page may not do without this
// permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function openMenuEntry(page: Page, title: string) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('events listed, filtered by category, a detail shared and added to the calendar', async ({
  page,
  devApi,
  pageErrors,
}) => {
  await page.goto('/');
  await signIn(page, accounts.graduate);
  await openMenuEntry(page, 'Eventos');

  await expect(page.getByText('Abertura da Semana Acadêmica de Engenharia')).toBeVisible();
  await expect(page.getByText('Inteligência Artificial na Saúde')).toBeVisible();
  await saveScreenshot(page, 'events-list');

  await page.getByRole('button', { name: 'Filtrar por categorias' }).click();
  await page.getByRole('radio', { name: 'Semana Acadêmica' }).click();
  await expect(page.getByText('Feira de Profissões')).toBeVisible();
  await expect(page.getByText('Inteligência Artificial na Saúde')).toBeHidden();
  await saveScreenshot(page, 'events-filtered');
  const requests = await devApi.requests();
  // The filter must reach the server, not just hide rows. The log holds the path percent-encoded:
  // "ê" is C3 AA in UTF-8, hence "acad%C3%AAmica".
  expect(requests.map((request) => request.path)).toContain('/semana-acad%C3%AAmica');

  await page.getByRole('button', { name: 'Abertura da Semana Acadêmica de Engenharia' }).click();
  await expect(page.getByText('10/05/2025 - 19:30')).toBeVisible();
  await saveScreenshot(page, 'event-detail');

  // This browser has no share sheet: the link goes to the clipboard.
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  await expect(page.getByText('Link do evento copiado.')).toBeVisible();
  expect(await clipboardText(page)).toBe('https://www.zandril.edu.br/eventos/semana-academica');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // The wait starts together with the click; begun after it, it could miss a download that comes
  // at once.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Adicionar ao calendário' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('abertura-da-semana-academica-de-engenharia.ics');
  const ics = await readFile((await download.path())!, 'utf8');
  // The detail's "10/05/2025 - 19:30" is day first; the calendar file needs year, month, day:
  // 20250510T193000.
  expect(ics).toContain('DTSTART:20250510T193000');
  expect(ics).toContain('DTEND:20250510T210000');
  expect(ics).toContain('LOCATION:Zandril');

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('button', { name: 'Eventos', exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("a student's tuition filtered, a detail opened, the bar code copied and the slip opened", async ({
  page,
  context,
  pageErrors,
}) => {
  await page.goto('/');
  await signIn(page, accounts.graduate);
  await openMenuEntry(page, 'Mensalidades');

  // Seen before the filter is applied, so that its absence afterwards is the filter's doing and
  // not a list still loading.
  await expect(page.getByText('Mensalidade Janeiro/2025')).toBeVisible();
  await page.getByRole('tab', { name: 'Pendentes' }).click();
  await expect(page.getByText('Mensalidade Janeiro/2025')).toBeHidden();
  await expect(page.getByText('Taxa de Biblioteca')).toBeVisible();
  await saveScreenshot(page, 'tuition-pending');

  await page.getByText('Mensalidade Março/2025').click();
  await expect(page.getByText('Código de Barras', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'tuition-detail');

  await page.getByRole('button', { name: 'Copiar Código de Barras' }).click();
  await expect(page.getByText('Código de Barras copiado com sucesso!')).toBeVisible();
  expect(await clipboardText(page)).toBe('23793381286000000000300000040018434000014510');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // The slip opens as a new page of the same context, so the context is listened to, again from
  // before the click.
  const [slip] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Gerar 2ª via' }).click(),
  ]);
  await slip.waitForLoadState();
  // Only the path is compared, which leaves the host and port free to differ between runs.
  expect(new URL(slip.url()).pathname).toBe('/arquivos/boletos/202503.html');
  await expect(slip.getByText('Boleto – 2ª via')).toBeVisible();
  // Back on the first page, the button must not offer a second slip once one has been opened.
  await expect(page.getByRole('button', { name: 'Gerar 2ª via' })).toBeDisabled();
  expect(pageErrors).toEqual([]);
});
