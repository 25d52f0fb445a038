/*
 * Walks one signed-in student through the academic request history in a single browser test
 * against the dev API. The hook restores a stored session and waits for the home tab; the test
 * then enters the history through a push message and works on that same page in a fixed order:
 * paging, filters, download, create sheet. Each stage starts from the state the one before it
 * left, so the steps can't be reordered freely. Besides what the page shows, the test reads the
 * queries the dev API recorded, so a plausible list fetched with wrong parameters still fails.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import type { PushMessage } from '../dev-api/state';
import { accounts, expect, saveScreenshot, test, type DevApiClient } from './helpers';
import { restoreSession } from './session';

const student = accounts.graduate;
const heading = 'Solicitações Acadêmicas';

/** Sends until the alert shows: messages reaching the app while its stream connects are lost. */
async function sendUntilShown(page: Page, devApi: DevApiClient, message: PushMessage) {
  // The device key exists only once the app has registered for this student, so the registration
  // is awaited first. Without this wait the `!` on the lookup below could meet undefined.
  await expect
    .poll(async () => (await devApi.devices()).some((d) => d.matricula === student.enrollmentCode))
    .toBe(true);
  const deviceToken = (await devApi.devices()).find(
    (d) => d.matricula === student.enrollmentCode,
  )!.deviceKey;
  // Each round sends the message anew and gives its title one second to appear. The message must
  // therefore carry a notification with a title, and the text must not be on the page already, or
  // the first round would pass without any alert.
  await expect(async () => {
    await devApi.sendPush({ deviceToken, ...message });
    await expect(page.getByText(message.notification!.title!)).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

const historyPush = (id: string): PushMessage => ({
  notification: { title: `Solicitação ${id} atualizada`, body: 'Veja o resultado.' },
  data: { route: `HistoricAcademicRequest/${id}`, cdMatricula: student.enrollmentCode },
});

/**
 * Keeps the order in which the requests were recorded; the check of the page sequence and the one
 * of the last query both depend on it.
 */
const historyQueries = async (devApi: DevApiClient) =>
  (await devApi.requests())
    .filter((request) => request.path === '/solicitacoes/historico')
    .map((request) => request.query);

test.beforeEach(async ({ page, devApi }) => {
  await restoreSession(page, devApi, student);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a student filters the history, pages to its end, downloads a result and opens a form', async ({
  page,
  devApi,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  // A push message naming a request opens the history with that request's result.
  await sendUntilShown(page, devApi, historyPush('7008'));
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  await expect(page.getByText('Fora do prazo de revisão.')).toBeVisible();
  await expect(page.getByText('Motivo:')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await expect(page.getByText('Fora do prazo de revisão.')).toBeHidden();
  await saveScreenshot(page, 'academic-history-list');

  // Paging: the list asks for the next page at its end until the server says it was the last.
  const cards = page.getByText('Aberto em', { exact: false });
  // `cards.last()` is resolved again in every round. As a loaded page lengthens the list, the next
  // scroll goes to the new last card, until the request on the final page is reached.
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    await expect(page.getByText('nº 202507001')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // The whole list has to match, so a page asked for twice, as in 0, 1, 1, 2, would never satisfy
  // it.
  await expect
    .poll(async () => (await historyQueries(devApi)).map((q) => q.page))
    .toEqual(['0', '1', '2']);

  // Filters: a status and a one-day period (today), applied together.
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await expect(page.getByText('Mostrar somente:')).toBeVisible();
  await page.getByRole('radio', { name: 'Em andamento' }).click();
  await page.getByRole('button', { name: 'Selecione o período' }).click();
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts, because toISOString would give the UTC day, which can differ
  // around midnight. getMonth counts from 0: 5 March 2025 gives month 2, plus 1, padded, so
  // `2025-03-05`.
  const iso = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  // The same day is pressed twice, once as the start of the period and once as its end. That is
  // why dataInicial and dataFinal both equal `iso` in the query checked below.
  await page.getByTestId(`calendar.historyPeriod.day_${iso}`).click();
  await page.getByTestId(`calendar.historyPeriod.day_${iso}`).click();
  await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await expect(page.getByRole('button', { name: /^Dia \d{2}\/\d{2}\/\d{4}$/ })).toBeVisible();
  await saveScreenshot(page, 'academic-history-filters');
  await page.getByRole('button', { name: 'Aplicar filtros' }).click();
  await expect(page.getByText('Aproveitamento de estudos')).toBeVisible();
  await expect(page.getByText('Trancamento de matrícula')).toBeHidden();
  // Read without polling, since the filtered cards above already show that the answer came. The
  // page is back at 0: a new filter starts the list over instead of going on from page 2.
  expect((await historyQueries(devApi)).at(-1)).toEqual({
    page: '0',
    statusSolicitacao: 'Em andamento',
    dataInicial: iso,
    dataFinal: iso,
  });

  await page.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('button', { name: 'Limpar filtros' }).click();
  await expect(page.getByText('nº 202507009')).toBeVisible();

  // A finished request's result, and its document as a PDF download.
  await page
    .getByRole('button', { name: 'ver resultado de Atestado de Matrícula' })
    .first()
    .click();
  await expect(page.getByText('22/05/2025 09:15')).toBeVisible();
  // The sheet has slid all the way up.
  await expect(page.getByRole('button', { name: 'Fechar', exact: true }).last()).toBeInViewport({
    ratio: 1,
  });
  await saveScreenshot(page, 'academic-history-detail');
  // The wait for the download is set up before the click. Started afterwards, it could miss an
  // event that had already fired.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Baixar requerimento' }).click(),
  ]);
  // The title "Atestado de Matrícula" in lower case without its spaces, then the day shown above,
  // 22/05/2025, as 2025-05-22.
  expect(download.suggestedFilename()).toBe('atestadodematrícula2025-05-22.pdf');
  const pdf = await readFile((await download.path())!);
  // Looks at the content too: an error answer saved under a .pdf name would not begin with these
  // four bytes.
  expect(pdf.subarray(0, 4).toString('latin1')).toBe('%PDF');
  await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();

  // The create sheet: a page of inactive forms is passed over, a choice opens its form.
  await page.getByRole('button', { name: 'Criar solicitação', exact: true }).first().click();
  await expect(page.getByText('Tipo de solicitação:')).toBeVisible();
  // With the sheet open, two buttons bear this name: `first()` above is the one that opened the
  // sheet, `last()` is the sheet's own.
  const create = page.getByRole('button', { name: 'Criar solicitação', exact: true }).last();
  await expect(create).toBeDisabled();
  await page.getByRole('radio', { name: 'Declaração de matrícula' }).click();
  await expect(create).toBeEnabled();
  await create.click();
  await expect(page.getByText('Declaração de matrícula').last()).toBeVisible();
  await expect
    .poll(async () => (await devApi.requests()).some((r) => r.path === '/formularios/103'))
    .toBe(true);
  expect(pageErrors).toEqual([]);
});
