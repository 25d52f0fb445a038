/*
 * Fills in academic request forms in the browser and compares what the page shows with what the
 * dev API stored. Every test starts from a restored session and goes through `openForm`, which
 * reaches the history by a push message and picks the form in the create sheet. From there the
 * tests part: a complete form that is accepted, one the server refuses, and the reload of the
 * history after a send. Each sends at most one accepted request, so the first stored record is the
 * one under test.
 */
import type { Page } from '@playwright/test';

import type { AcademicRequestRecord } from '../dev-api/state';
import { accounts, expect, saveScreenshot, test, untilQuiet, type DevApiClient } from './helpers';
import { restoreSession } from './session';

const student = accounts.graduate;
const emptyFormBanner = 'Você precisa preencher todos os campos para enviar sua solicitação.';

/**
 * Polls until the app has registered for the student, so that the second lookup finds a device and
 * its `!` holds.
 */
async function registeredToken(devApi: DevApiClient) {
  await expect
    .poll(async () => (await devApi.devices()).some((d) => d.matricula === student.enrollmentCode))
    .toBe(true);
  return (await devApi.devices()).find((d) => d.matricula === student.enrollmentCode)!.deviceKey;
}

/** The history opens from its push message; its create sheet opens the form. */
async function openForm(page: Page, devApi: DevApiClient, idForm: string, title: string) {
  const history = page.getByRole('heading', { name: 'Solicitações Acadêmicas', exact: true });
  // isVisible answers at once without waiting, so this only asks whether the history is already
  // open. If it is, the push message is skipped.
  if (!(await history.isVisible())) {
    const deviceToken = await registeredToken(devApi);
    // A message sent before the app listens is lost, so it is sent again each time a second passes
    // without the alert.
    await expect(async () => {
      await devApi.sendPush({
        deviceToken,
        notification: { title: 'Solicitação atualizada', body: 'Veja o andamento.' },
        data: { route: 'HistoricAcademicRequest', cdMatricula: student.enrollmentCode },
      });
      await expect(page.getByText('Solicitação atualizada')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(history).toBeVisible();
  }
  // The first button of this name opens the sheet; after a type is chosen, the last one, inside
  // the sheet, opens the form.
  await page.getByRole('button', { name: 'Criar solicitação', exact: true }).first().click();
  await page.getByRole('radio', { name: title }).click();
  await page.getByRole('button', { name: 'Criar solicitação', exact: true }).last().click();
  // Checks that the form with this very id was fetched, since the title alone could also come from
  // the list or the sheet.
  await expect
    .poll(async () => (await devApi.requests()).some((r) => r.path === `/formularios/${idForm}`))
    .toBe(true);
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
}

async function sentRequests(devApi: DevApiClient): Promise<AcademicRequestRecord[]> {
  return (await fetch(`${devApi.origin}/__dev/academic-requests`)).json();
}

const month = new Date().toISOString().slice(0, 7);

/**
 * Builds the test id from field, month and day: `field6` and `05` in March 2025 give
 * `calendar.field6.day_2025-03-05`. Days must come as two digits, as nothing pads them here, and
 * in the order start, end.
 */
async function pressDays(page: Page, field: string, days: string[]) {
  // `first()` takes the topmost field that still shows this prompt. Once `field6` has its date it
  // no longer matches, and the same locator then reaches `field12`, so date fields have to be
  // filled from the top down.
  await page.getByRole('button', { name: 'Selecione o período' }).first().click();
  for (const day of days) await page.getByTestId(`calendar.${field}.day_${month}-${day}`).click();
  await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
}

test.beforeEach(async ({ page, devApi }) => {
  await restoreSession(page, devApi, student);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a student sends a form with every field type, a file from the file chooser included', async ({
  page,
  devApi,
  pageErrors,
}) => {
  await openForm(page, devApi, '101', 'Aproveitamento de estudos');
  await saveScreenshot(page, 'academic-request-form');

  const send = page.getByRole('button', { name: 'Enviar solicitação' });
  await send.click();
  await expect(page.getByText('Selecione uma opção.')).toBeVisible();
  // The view scrolls back up to the banner.
  await expect(page.getByText(emptyFormBanner)).toBeInViewport();
  await saveScreenshot(page, 'academic-request-errors');
  // The empty form was stopped in the app: the errors appeared without a request going out to the
  // server.
  expect((await devApi.requests()).filter((r) => r.path === '/solicitacoes/alunos')).toEqual([]);

  await page.getByLabel('Nome completo*').fill('Ana Clara de Souza Lima');
  await page.getByLabel('Justificativa').fill('Cursei a disciplina em outra universidade.');
  await page.getByRole('button', { name: 'Selecione a disciplina' }).click();
  await page.getByText('Algoritmos', { exact: true }).click();
  await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await page.getByText('Noite', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Preciso de resposta com urgência' }).click();
  // One press sets a single day for this field; the two presses on the next one make a period from
  // the 10th to the 12th, which is the text matched below.
  await pressDays(page, 'field6', ['05']);
  await pressDays(page, 'field12', ['10', '12']);
  await expect(page.getByText(/^Período \d{2}\/\d{2}\/\d{4} à \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  await page.getByLabel('Telefone').fill('(11) 98888-7777');
  await page.getByLabel('E-mail*').fill('ana.lima@zandril.edu.br');

  await page.getByRole('button', { name: 'Anexar histórico' }).click();
  // Not awaited yet: the listener has to exist before the click that opens the chooser, and is
  // awaited only after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Selecionar dos arquivos' }).click();
  // The file is made in memory, so the test depends on no file on disk.
  await (
    await chooser
  ).setFiles({
    name: 'historico.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n% histórico escolar\n'),
  });
  await expect(page.getByText('historico.pdf')).toBeVisible();
  await page.getByRole('checkbox', { name: /normas e regras/ }).click();
  await saveScreenshot(page, 'academic-request-filled');

  await send.click();
  await expect(
    page.getByRole('heading', { name: 'Solicitações Acadêmicas', exact: true }),
  ).toBeVisible();
  await expect(page.getByText(/criada com sucesso/)).toBeVisible();

  // With nothing stored, `sent` is undefined, and the `?.` below turns that into a failed
  // expectation instead of a thrown error.
  const [sent] = await sentRequests(devApi);
  expect(sent?.idForm).toBe(101);
  // Other values may be present and the order is free. Two keys are awkward on purpose of the
  // check: assigning a string to `__proto__` on a plain object is silently ignored, and
  // `disciplinas[0]` reads like a path into an array. Both must arrive as literal keys with their
  // values.
  expect(sent?.valores).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ chave: '__proto__', valor: '(11) 98888-7777' }),
      expect.objectContaining({ chave: 'disciplinas[0]', valor: 'Algoritmos' }),
      expect.objectContaining({ chave: 'historico', metadata: 'pdf' }),
      expect.objectContaining({ chave: 'aceite', valor: true }),
    ]),
  );
  expect(pageErrors).toEqual([]);
});

test("a refused request shows the server's text and keeps what was typed", async ({
  page,
  devApi,
}) => {
  await openForm(page, devApi, '102', 'Trancamento de matrícula');
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await expect(page.getByText(emptyFormBanner)).toBeVisible();
  await page.getByRole('checkbox').click();
  await page.getByLabel('Motivo*').fill('Mudança de cidade');
  // Every field put right: the banner goes.
  await expect(page.getByText(emptyFormBanner)).toBeHidden();
  // This time the form is complete and reaches the server, whose refusal must be shown word for
  // word. The typed reason has to survive it, and no record may be stored.
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await expect(
    page.getByText('O prazo para trancamento de matrícula deste período está encerrado.'),
  ).toBeVisible();
  await expect(page.getByLabel('Motivo*')).toHaveValue('Mudança de cidade');
  await saveScreenshot(page, 'academic-request-refused');
  expect(await sentRequests(devApi)).toEqual([]);
});

test("after a send the history holds the server's pages: the new request first, none twice", async ({
  page,
  devApi,
}) => {
  await openForm(page, devApi, '103', 'Declaração de matrícula');
  await page.getByRole('button', { name: 'Pedir declaração' }).click();
  await expect(page.getByText(/criada com sucesso/)).toBeVisible();
  const [sent] = await sentRequests(devApi);

  // allTextContents takes what is there at that moment without waiting, hence the poll below.
  // Hidden matches are filtered out, as they would distort both the first entry and the search for
  // duplicates.
  const numbers = () => page.getByText(/^nº /).filter({ visible: true }).allTextContents();
  await expect.poll(async () => (await numbers())[0]).toBe(`nº ${sent!.protocol}`);
  // Until the app asks for nothing more for half a second: what the end of the list asked for
  // during the reload has landed.
  await untilQuiet(devApi);
  // Read afresh, because the list may have grown since the poll passed. A repeated request shows
  // as a smaller set: four numbers with one of them twice give a size of 3 against a length of 4.
  const shown = await numbers();
  expect(shown[0]).toBe(`nº ${sent!.protocol}`);
  expect(new Set(shown).size).toBe(shown.length);
});
