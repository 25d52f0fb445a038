// The app's writes, each answered wrongly in the ways a server or a network can: the write reports
// its failure as it should (a write whose answer nobody reads succeeds on any 2xx), loses nothing
// the user entered, and leaves no spinner and no page error.
import type { Page } from '@playwright/test';

import {
  answerNamed,
  appErrors,
  faultAnswers,
  shortenTimeouts,
  type FaultAnswer,
} from './faultAnswers';
import { accounts, expect, test, type DevApiClient } from './helpers';
import { openCalculo } from './rollCallSteps';
import { restoreSession } from './session';

// Monday 16 November 2026: Cálculo I has periods A and B.
const MONDAY = new Date('2026-11-16T10:00:00');
const serverText = 'Falha simulada pelo servidor de desenvolvimento.';
const genericText = 'Ocorreu um erro, tente novamente ou entre em contato.';

test.describe.configure({ timeout: 120_000 });

test.beforeEach(({ page }) => shortenTimeouts(page));

test.afterEach(({ pageErrors }) => {
  expect(appErrors(pageErrors)).toEqual([]);
});

const answerWith = (devApi: DevApiClient, route: string, method: string, answer: FaultAnswer) =>
  devApi.clearFaults().then(() => devApi.setFault({ route, method, ...answer.fault }));

const alertOk = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });

/** Nothing is left waiting: no "Aguarde" of a button or a block, no spinner, no skeleton. */
async function expectSettled(page: Page, answer: FaultAnswer) {
  await expect(page.getByText(/^(Por favor, )?aguarde!?$/i), answer.name).toHaveCount(0);
  await expect(page.getByLabel('Carregando', { exact: true }), answer.name).toHaveCount(0);
  await expect(page.getByTestId('skeleton-block'), answer.name).toHaveCount(0);
}

async function signedIn(
  page: Page,
  devApi: DevApiClient,
  account: { enrollmentCode: string; password: string },
) {
  await restoreSession(page, devApi, account);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

test('the roll-call send fails on every wrong answer and keeps the marks and the diary, on the screen and stored', async ({
  page,
  devApi,
}) => {
  await page.clock.setFixedTime(MONDAY);
  await signedIn(page, devApi, accounts.teacher);
  await openCalculo(page);
  await page.getByText('Realizar Chamada').click();
  await page.getByText('Iniciar', { exact: true }).click();
  await expect(page.getByText('Chamada - 16/11/2026')).toBeVisible();
  // Bruno present; the others keep their absence.
  await page.getByRole('button', { name: 'Presente', exact: true }).first().click();
  await page.getByText('Finalizar chamada').click();
  const diary = page.getByLabel('Diário de classe');
  await diary.fill('Limites laterais');
  const failure = page.getByText('Houve uma falha ao realizar a chamada!');

  // The send reads its answer: what cannot be read is a failure, too.
  for (const answer of faultAnswers) {
    await answerWith(devApi, '/chamadas', 'put', answer);
    await page.getByText('Finalizar', { exact: true }).click();
    await expect(failure, answer.name).toBeVisible();
    await expect(page.getByText('Falha!', { exact: true })).toBeVisible();
    await alertOk(page).click();
    await expectSettled(page, answer);
    await expect(diary, answer.name).toHaveValue('Limites laterais');
  }

  // Left unsent, it is stored; its send from the history fails the same way and keeps it.
  await page.getByText('Voltar', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'BRUNO ALMEIDA ROCHA: Presente' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await alertOk(page).click();
  await page.getByRole('tab', { name: 'Histórico de chamadas' }).click();
  const unsent = page.getByRole('button', { name: '16/11/2026 segunda-feira A, B: não enviada' });
  await answerWith(devApi, '/chamadas', 'put', answerNamed('wrong shape'));
  await unsent.click();
  await expect(failure).toBeVisible();
  await alertOk(page).click();
  await expect(unsent).toBeVisible();
  expect(await devApi.rollCalls()).toEqual([]);

  await devApi.clearFaults();
  await unsent.click();
  await expect(page.getByText('16/11/2026 - Chamada realizada com sucesso!')).toBeVisible();
  const [sent] = await devApi.rollCalls();
  expect(sent?.classDiary).toBe('Limites laterais');
  expect(sent?.marks.map((mark) => `${mark.period}${mark.code}`)).toEqual([
    'AP',
    'AA',
    'AA',
    'BP',
    'BA',
    'BA',
  ]);
});

test('a correction of a mark reports a failure, succeeds on any 2xx, and the mark stays as the server has it', async ({
  page,
  devApi,
}) => {
  await page.clock.setSystemTime(MONDAY);
  await signedIn(page, devApi, accounts.teacher);
  await openCalculo(page);
  await page.getByRole('tab', { name: 'Histórico de chamadas' }).click();
  await page.getByRole('button', { name: '05/10/2026 segunda-feira A, B: enviada' }).click();
  await expect(page.getByText('Chamada - 05/10/2026')).toBeVisible();
  const alvaro = page.getByRole('button', { name: 'ÁLVARO MARTINS TEIXEIRA' });
  await alvaro.click();
  const present = page
    .getByLabel('Corrigir B')
    .getByRole('button', { name: 'Presente', exact: true });

  // The answer is not read: any 2xx is the server's yes.
  for (const answer of faultAnswers) {
    await answerWith(devApi, '/frequencias/${idFrequency}', 'patch', answer);
    await present.click();
    if (answer.answered) {
      await expect(page.getByText('Edição realizada com sucesso!'), answer.name).toBeVisible();
    } else {
      await expect(page.getByText('Erro', { exact: true }), answer.name).toBeVisible();
      await expect(page.getByText(answer.name === '500' ? serverText : genericText)).toBeVisible();
    }
    await alertOk(page).click();
    await expectSettled(page, answer);
    // The card stays open and shows the server's marks, which no faulty answer changed.
    await expect(alvaro.getByLabel('0 presenças, 2 ausências'), answer.name).toBeVisible();
    await expect(present, answer.name).toBeVisible();
  }
});

test('a renewal reports "Falha Interna!" on every wrong answer and the loans stay as they were', async ({
  page,
  devApi,
}) => {
  await signedIn(page, devApi, accounts.graduate);
  await page.getByRole('tab', { name: 'Biblioteca' }).click();
  await page.getByRole('button', { name: 'Empréstimos' }).click();
  const renew = page.getByRole('button', { name: 'Renovar', exact: true });
  await expect(renew).toHaveCount(2);

  // The result alert reads the answer's items: an answer without them is a failure.
  for (const answer of faultAnswers) {
    await answerWith(devApi, '/emprestimos/listaExemplares', 'patch', answer);
    await renew.first().click();
    await expect(page.getByText('Falha Interna!'), answer.name).toBeVisible();
    await expect(page.getByText('Informe a Orquel sobre esse problema.')).toBeVisible();
    await alertOk(page).click();
    await expectSettled(page, answer);
    await expect(renew, answer.name).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Já renovou hoje' })).toHaveCount(1);
  }
});

test('an academic request keeps what was typed when its send fails, and any 2xx is a success', async ({
  page,
  devApi,
}) => {
  await signedIn(page, devApi, accounts.graduate);
  // On the history: the form's header has the same title.
  const create = page.getByRole('button', { name: 'Criar solicitação', exact: true });
  const reason = page.getByLabel('Motivo*');
  const terms = page.getByRole('checkbox');
  const send = page.getByRole('button', { name: 'Enviar', exact: true });
  const fillForm = async () => {
    await create.first().click();
    await page.getByRole('radio', { name: 'Trancamento de matrícula' }).click();
    await create.last().click();
    await reason.fill('Mudança de cidade');
    await terms.click();
  };
  await page.getByRole('tab', { name: 'Acadêmico' }).click();
  await page.getByText('Solicitações acadêmicas', { exact: true }).click();
  await expect(create.first()).toBeVisible();
  await fillForm();

  // The success message is read when the answer has one; without it the history's own text shows.
  for (const answer of faultAnswers) {
    if (await create.first().isVisible()) await fillForm();
    await answerWith(devApi, '/solicitacoes/alunos', 'post', answer);
    await send.click();
    if (answer.answered) {
      await expect(page.getByText(/^Solicitação criada com sucesso!/), answer.name).toBeVisible();
      await expect(create.first()).toBeVisible();
      // The sent form is gone, not left under the history.
      await expect(reason, answer.name).toHaveCount(0);
    } else {
      await expect(page.getByText(answer.name === '500' ? serverText : genericText)).toBeVisible();
      await expect(reason, answer.name).toHaveValue('Mudança de cidade');
      await expect(terms, answer.name).toBeChecked();
      await expect(send).toBeEnabled();
    }
    await expectSettled(page, answer);
  }
});

async function openCentre(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Notificações' }).first().click();
  await expect(page.getByRole('tab', { name: 'Não Lidas ( 2 )' })).toBeVisible();
}

const unread = (page: Page) => page.getByTestId('unread-notifications').getByRole('button');

test('marking one notification read: a failure says so, a 401 or any 2xx says nothing, and it stays unread', async ({
  page,
  devApi,
}) => {
  await signedIn(page, devApi, accounts.graduate);
  await openCentre(page);
  const visualized = async () =>
    (await devApi.analytics()).filter(({ name }) => name === 'notification_visualized').length;
  const refused = { name: '401', fault: { status: 401, body: 'json' }, answered: false } as const;

  let presses = 0;
  for (const answer of [...faultAnswers, refused]) {
    await answerWith(devApi, '/notifications/visualized', 'post', answer);
    await unread(page).first().click();
    presses += 1;
    // The press ends with its analytics event, after the marking and its refreshes or its failure.
    await expect.poll(visualized, { message: answer.name }).toBe(presses);
    const failure = page.getByText('Houve uma falha ao marcar como visualizada a notificação');
    if (answer.answered || answer === refused) {
      await expect(failure, answer.name).toHaveCount(0);
    } else {
      await expect(failure, answer.name).toBeVisible();
      await alertOk(page).click();
    }
    await expectSettled(page, answer);
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The server never took the marking: it is still unread, and the session is still there.
    await expect(page.getByRole('tab', { name: 'Não Lidas ( 2 )' }), answer.name).toBeVisible();
  }
});

test('marking all read reports a failure, succeeds on any 2xx, and the unread items show again', async ({
  page,
  devApi,
}) => {
  await signedIn(page, devApi, accounts.graduate);
  await openCentre(page);
  const markAll = page.getByRole('button', { name: 'Marcar como tudo lido' });
  const posts = async () =>
    (await devApi.requests()).filter((request) => request.path === '/notifications/visualized/all')
      .length;

  for (const [index, answer] of faultAnswers.entries()) {
    await answerWith(devApi, '/notifications/visualized/all', 'post', answer);
    await markAll.click();
    await expect.poll(posts, { message: answer.name }).toBe(index + 1);
    const failure = page.getByText('Houve uma falha ao marcar como lido todas notificações.');
    if (answer.answered) {
      await expect(failure, answer.name).toHaveCount(0);
    } else {
      await expect(failure, answer.name).toBeVisible();
      await alertOk(page).click();
    }
    await expect(markAll, answer.name).toBeEnabled();
    await expectSettled(page, answer);
    await expect(unread(page), answer.name).toHaveCount(2);
    await expect(page.getByRole('tab', { name: 'Não Lidas ( 2 )' })).toBeVisible();
  }
});
