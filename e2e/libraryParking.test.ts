/*
 * Drives the library and parking screens through the sign-in form, checking what they show against
 * the dev API's answers. The library tests follow a loan through renewal, refusal and a press
 * without network, reading the recorded requests as well as the screen. The parking test goes from
 * balance and prices to the favourite, which has to outlive a visit to the menu. Starting points
 * and expected counts come from the account signed in, so a change in its data changes the numbers
 * here.
 */
import type { Page } from '@playwright/test';

import { accounts, expect, saveScreenshot, signIn, test, untilQuiet } from './helpers';

/**
 * The account is fixed to the graduate, whose loans and balance the callers count on. A test that
 * needs another user signs in by itself.
 */
async function openTab(page: Page, tab: string) {
  await page.goto('/');
  await signIn(page, accounts.graduate);
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * It presses OK without waiting for the alert to go. Callers follow it with checks that retry
 * until the screen has caught up.
 */
async function closeAlert(page: Page) {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

test('a student renews one loan, then all renewable loans, and opens the reservations', async ({
  page,
  devApi,
  pageErrors,
}) => {
  await openTab(page, 'Biblioteca');
  await saveScreenshot(page, 'library-menu');
  await page.getByRole('button', { name: 'Empréstimos' }).click();

  await expect(page.getByText('Código Limpo', { exact: true })).toBeVisible();
  await expect(page.getByText('3 dias de atraso.')).toBeVisible();
  // This check needs exactly one match, so a single loan starts out as renewed today. The count
  // then goes from 1 to 2 after the single renewal, and to 4 after the two renewed together.
  await expect(page.getByRole('button', { name: 'Já renovou hoje' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Reservado' })).toBeDisabled();
  await saveScreenshot(page, 'library-loans');

  const renewButtons = page.getByRole('button', { name: 'Renovar', exact: true });
  await expect(renewButtons).toHaveCount(2);
  await renewButtons.first().click();
  await expect(page.getByText('Sucesso!')).toBeVisible();
  await expect(page.getByText('O livro Engenharia de Software foi renovado!')).toBeVisible();
  await saveScreenshot(page, 'library-renewal-alert');
  await closeAlert(page);
  // Refetched: the renewed loan now reads as renewed today.
  await expect(page.getByRole('button', { name: 'Já renovou hoje' })).toHaveCount(2);

  // One renewable loan with a button is left, plus the overdue one: both go.
  await page.getByRole('button', { name: 'Renovar Todos' }).click();
  await expect(page.getByText('Informamos!')).toBeVisible();
  await expect(page.getByText('2 livros foram renovados.')).toBeVisible();
  await closeAlert(page);
  await expect(page.getByText('3 dias de atraso.')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Renovar Todos' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Já renovou hoje' })).toHaveCount(4);

  const requests = await devApi.requests();
  expect(requests.filter((r) => r.path === '/emprestimos/listaExemplares')).toHaveLength(2);
  // The two events may come in either order and among others, since only their presence is
  // checked.
  expect((await devApi.analytics()).map((event) => event.name)).toEqual(
    expect.arrayContaining(['renew_book', 'renew_all_books']),
  );

  // Back leads to the library menu, then to the reservations.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Reservas' }).click();
  await expect(page.getByText('Redes de Computadores')).toBeVisible();
  // The pattern takes any date in the dd/mm/yyyy form, so the test doesn't depend on the day it
  // runs.
  await expect(page.getByText(/^Disponível até \d{2}\/\d{2}\/\d{4}$/)).toHaveCount(2);
  await expect(page.getByText('Indisponível', { exact: true })).toHaveCount(2);
  await saveScreenshot(page, 'library-reservations');
  expect(pageErrors).toEqual([]);
});

test('a blocked user sees the warning and the refusal', async ({ page, pageErrors }) => {
  await page.goto('/');
  await signIn(page, accounts.postGraduate);
  await page.getByRole('tab', { name: 'Biblioteca' }).click();
  await page.getByRole('button', { name: 'Empréstimos' }).click();
  await expect(page.getByText('Usuário bloqueado na biblioteca', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Regularize a devolução dos livros em atraso para voltar a renovar', {
      exact: true,
    }),
  ).toBeVisible();
  // The block doesn't disable the button: the press goes through, and the refusal comes as an
  // alert naming the book.
  await page.getByRole('button', { name: 'Renovar', exact: true }).click();
  await expect(page.getByText('O livro Estatística Básica não pode ser renovado.')).toBeVisible();
  await saveScreenshot(page, 'library-blocked');
  await closeAlert(page);
  expect(pageErrors).toEqual([]);
});

test('a student sees the balance and prices, and marks and clears a favourite car park', async ({
  page,
  pageErrors,
}) => {
  await openTab(page, 'Estacionamento');
  await saveScreenshot(page, 'parking-menu');

  await page.getByRole('button', { name: 'Créditos' }).click();
  await expect(page.getByText('Saldo disponível')).toBeVisible();
  // The home tab, first in the page and kept mounted, holds its own copy on the parking card.
  await expect(page.getByText('R$ 12,50').last()).toBeVisible();
  await expect(page.getByText(/operadora do estacionamento da Zandril/)).toBeVisible();
  await expect(page.getByText('05 acessos')).toBeVisible();
  await expect(page.getByText('+ R$ 5,00 Bônus')).toBeVisible();
  await expect(page.getByText('Qnt de acessos não informado')).toBeVisible();
  await expect(page.getByText('Promoções')).toBeVisible();
  await saveScreenshot(page, 'parking-prices');

  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Vagas por estacionamento' }).click();
  await expect(page.getByText('Lotado')).toHaveCount(2);
  // Both locators are looked up again at each use. The star's covers the whole page, so a count of
  // 0 means no car park is marked, while the check inside the row proves that the mark landed on
  // the one pressed.
  const central = page.getByRole('button', { name: 'Estacionamento Central' });
  const star = page.getByLabel('Estacionamento favorito');
  await expect(star).toHaveCount(0);
  await central.click();
  await expect(central.getByLabel('Estacionamento favorito')).toBeVisible();
  await saveScreenshot(page, 'parking-spaces-favourite');

  // The favourite survives leaving the screen, and a second press clears it.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Vagas por estacionamento' }).click();
  await expect(
    page
      .getByRole('button', { name: 'Estacionamento Central' })
      .getByLabel('Estacionamento favorito'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Estacionamento Central' }).click();
  // No star may be left anywhere in the page, not just in this row.
  await expect(star).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a renewal pressed offline fails at once with "Falha Interna!", and nothing is sent later', async ({
  page,
  context,
  devApi,
}) => {
  // The loans are loaded while still online, since the renewal buttons have to be there before the
  // network is cut.
  await openTab(page, 'Biblioteca');
  await page.getByRole('button', { name: 'Empréstimos' }).click();
  const renewButtons = page.getByRole('button', { name: 'Renovar', exact: true });
  await expect(renewButtons).toHaveCount(2);

  // From here the press has no network. The renewal must end in an alert at once, not wait for the
  // connection to return.
  await context.setOffline(true);
  await renewButtons.first().click();
  await expect(page.getByText('Falha Interna!')).toBeVisible();
  await closeAlert(page);
  // Back to idle: the button can be pressed again.
  await expect(renewButtons).toHaveCount(2);
  await expect(renewButtons.first()).toBeEnabled();

  // A renewal held back for later would go out on reconnecting, so the network returns before the
  // requests are counted.
  await context.setOffline(false);
  await page.getByRole('tab', { name: 'Home' }).click();
  // Counting straight away could pass before a late request arrives, so the test first waits for
  // the dev API to go quiet.
  await untilQuiet(devApi);
  // No PATCH at all may have reached the API, neither from the press offline nor after the return.
  expect((await devApi.requests()).filter((request) => request.method === 'PATCH')).toEqual([]);
  await expect(page.getByText('Sucesso!')).toHaveCount(0);
});
