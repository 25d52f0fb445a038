// The alert is the top layer over whatever sheet or dialog raised it; a sheet never grows past
// the window.
import type { Page } from '@playwright/test';

import { appErrors } from './faultAnswers';
import { entry } from './featureRoads';
import {
  accounts,
  expect,
  expectOnTop,
  saveScreenshot,
  setBrowserTextSize,
  test,
  type DevApiClient,
} from './helpers';
import { restoreSession } from './session';

type Account = (typeof accounts)[keyof typeof accounts];

/**
 * The locator is looked up afresh at each use, so the same helper serves to wait for an alert and
 * later to assert that none is left. The title is matched as a part of the alert's text, so the
 * message and button labels around it do no harm.
 */
const alertWith = (page: Page, title: string) => page.getByRole('alert').filter({ hasText: title });
/**
 * The exact match matters for short names: without it "Fechar" would also match "Fechar QR Code".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const openHistory = entry('Acadêmico', 'Solicitações acadêmicas');

/** From the history's create sheet, the form of that type. */
async function openForm(page: Page, title: string) {
  await openHistory(page);
  // Two buttons share this name once the create sheet is open. The first opens the sheet, and the
  // last, which comes later in the page, confirms the type chosen there.
  await button(page, 'Criar solicitação').first().click();
  await page.getByRole('radio', { name: title }).click();
  await button(page, 'Criar solicitação').last().click();
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
}

/**
 * The session is restored before the first load, so the app opens on its home with no login form
 * to fill. Waiting for the Home tab keeps the callers from pressing anything before the app is
 * drawn.
 */
async function startAs(page: Page, devApi: DevApiClient, account: Account) {
  await restoreSession(page, devApi, account);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

// This runs after each test in the file, so the tests don't check page errors themselves. The
// errors go through appErrors first, and whatever it returns must be empty.
test.afterEach(({ pageErrors }) => {
  expect(appErrors(pageErrors)).toEqual([]);
});

test('the presence error shows over the camera dialog, where its buttons retry or leave', async ({
  page,
  devApi,
}) => {
  await startAs(page, devApi, accounts.graduate);
  await page.getByRole('button', { name: 'Chamada, QR Code' }).click();
  const read = button(page, 'Ler código');
  await page.getByLabel('Texto do QR Code').fill('garbage');
  await read.click();
  await expect(alertWith(page, 'Erro')).toBeVisible();
  await expectOnTop(button(page, 'Agora não'));
  await expectOnTop(button(page, 'Tentar novamente'));
  await saveScreenshot(page, 'layers-presence-error');

  await button(page, 'Tentar novamente').click();
  // Retrying only takes the alert away and gives the dialog back with its button enabled. The next
  // request goes out on a new press of "Ler código".
  await expect(alertWith(page, 'Erro')).toHaveCount(0);
  await expect(read).toBeEnabled();
  await read.click();
  await expect(alertWith(page, 'Erro')).toBeVisible();
  const sent = (await devApi.requests()).filter((r) => r.path === '/qrcode/register');
  // Two presses of "Ler código" make two requests. A third would mean that "Tentar novamente" had
  // sent one of its own.
  expect(sent).toHaveLength(2);

  await expectOnTop(button(page, 'Agora não'));
  await button(page, 'Agora não').click();
  await expect(alertWith(page, 'Erro')).toHaveCount(0);
  // Leaving closes the dialog along with the alert, so its text field is gone and the home
  // greeting shows.
  await expect(page.getByLabel('Texto do QR Code')).toHaveCount(0);
  await expect(page.getByText('Olá,')).toBeVisible();
});

test("the teacher's failed QR roll call is reported on top as its dialog closes", async ({
  page,
  devApi,
}) => {
  // The date is fixed before the app loads because the roll call's title, checked at the end,
  // carries it as 16/11/2026.
  await page.clock.setFixedTime(new Date('2026-11-16T09:00:00'));
  await startAs(page, devApi, accounts.teacher);
  await page.getByRole('tab', { name: 'Acadêmico' }).click();
  await page.getByText('Chamada', { exact: true }).click();
  await button(page, 'CÁLCULO I, turma 02').click();
  await page.getByText('Realizar Chamada').click();
  await page.getByText('Iniciar', { exact: true }).click();
  await button(page, 'Chamada por QR Code').click();
  const frame = page.frameLocator('iframe[title="QR Code da chamada"]');
  await expect(frame.getByText('Código 1')).toBeVisible();
  // The fault is set only once the first code is drawn, so the roll call starts normally and the
  // failure comes from closing the dialog.
  await devApi.setFault({ route: '/qrcode/resume', method: 'post', status: 500, body: 'json' });
  await button(page, 'Fechar QR Code').click();
  const failure = alertWith(page, 'Falha');
  await expectOnTop(failure.getByText('Falha ao atualizar a chamada pelo QR Code.'));
  await expectOnTop(button(page, 'OK'));
  await button(page, 'OK').click();
  await expect(failure).toHaveCount(0);
  await expectOnTop(page.getByText('Chamada - 16/11/2026'));
});

test('a refused attachment is reported over the attachment sheet, which stays open', async ({
  page,
  devApi,
}) => {
  await startAs(page, devApi, accounts.graduate);
  await openForm(page, 'Aproveitamento de estudos');
  // The two files differ in kind: a PDF of 6 * 1024 * 1024 = 6,291,456 bytes and a text file of
  // five bytes. Each must be refused by itself.
  const files = [
    { name: 'grande.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(6 * 1024 * 1024) },
    { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('texto') },
  ];
  for (const file of files) {
    await button(page, 'Anexar histórico').click();
    // The wait starts before the press and is awaited after it. Awaiting it here would block the
    // press that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Selecionar dos arquivos').click();
    await (await chooser).setFiles(file);
    const failure = alertWith(page, 'Falha');
    await expect(failure, file.name).toBeVisible();
    await expectOnTop(failure.getByText(/^Por favor, verifique/));
    await expectOnTop(button(page, 'OK'));
    await saveScreenshot(page, `layers-attachment-${file.name}`);
    await button(page, 'OK').click();
    await expect(failure).toHaveCount(0);
    await expectOnTop(button(page, 'Selecionar dos arquivos'));
    // The sheet is closed at the end of each round, so the next file starts again from the form's
    // own button.
    await button(page, 'Fechar').last().click();
    await expect(button(page, 'Selecionar dos arquivos')).toHaveCount(0);
  }
  await expect(page.getByText(/\.(pdf|txt)$/)).toHaveCount(0);
});

test('a failed download is reported whole over the request detail sheet', async ({
  page,
  devApi,
}) => {
  await startAs(page, devApi, accounts.graduate);
  await devApi.setFault({
    route: '/solicitacoes/historico/download/${idAcademicRequest}',
    method: 'get',
    status: 500,
    body: 'json',
  });
  await openHistory(page);
  await button(page, 'ver resultado de Atestado de Matrícula').first().click();
  await button(page, 'Baixar requerimento').click();
  const failure = alertWith(page, 'Falha');
  await expectOnTop(failure.getByText('Houve uma falha ao buscar o requerimento.'));
  await expectOnTop(button(page, 'OK'));
  await saveScreenshot(page, 'layers-download-failure');
  await button(page, 'OK').click();
  await expect(failure).toHaveCount(0);
  await expectOnTop(button(page, 'Baixar requerimento'));
});

for (const textSize of [100, 200]) {
  test(`a select of 25 options scrolls inside its sheet at ${textSize}% text`, async ({
    page,
    devApi,
  }) => {
    // The text size is set before the app loads, so the form and its sheet are laid out with it
    // from the start.
    await setBrowserTextSize(page, textSize);
    await startAs(page, devApi, accounts.graduate);
    await openForm(page, 'Revisão de frequência');
    await button(page, 'Selecione a disciplina').click();
    const close = button(page, 'Fechar').last();
    await expectOnTop(close);
    await expectOnTop(page.getByText('Disciplina 1', { exact: true }));
    await saveScreenshot(page, `layers-long-select-${textSize}`);

    const last = page.getByText('Disciplina 25', { exact: true });
    await last.scrollIntoViewIfNeeded();
    await expectOnTop(last);
    // With the list at its last option, the close button must still be uncovered. That shows the
    // options scrolling inside the sheet, not pushing its button out of the window.
    await expectOnTop(close);
    await last.click();
    // Choosing an option leaves the sheet open, so it is closed by hand. The form's button then
    // carries the chosen name.
    await close.click();
    await expect(button(page, 'Disciplina 25')).toBeVisible();
  });
}
