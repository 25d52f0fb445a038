/*
 * Checks the home screen through a real sign-in for five kinds of account, each in two themes,
 * then the ways out of its cards and the update offer. One table of accessible names finds the
 * cards in all these tests, and a second table says which of them an account gets. Each test
 * starts from the login form with its own page, so anything the app must know at start is set
 * before the home opens.
 */
import type { Page } from '@playwright/test';

import { accounts, expect, saveScreenshot, signIn, test } from './helpers';

/**
 * The comma in the first pattern keeps "Chamadas," apart from "Chamada, QR Code". The absences
 * pattern has no anchor, because other text comes before that word in the name.
 */
const cards = {
  rollCall: /^Chamadas,/,
  parking: /^Vagas,/,
  presence: /^Chamada, QR Code$/,
  tuition: /^Mensalidade,/,
  library: /^Biblioteca,/,
  absences: /, Faltas /,
};

type CardName = keyof typeof cards;

/**
 * A card left out of a row must be absent: the teacher's three entries also mean no presence,
 * tuition or absences card.
 */
const homes: [string, (typeof accounts)[keyof typeof accounts], CardName[]][] = [
  ['graduate', accounts.graduate, ['parking', 'presence', 'tuition', 'library', 'absences']],
  ['post-graduate', accounts.postGraduate, ['parking', 'presence', 'tuition', 'library']],
  ['teacher', accounts.teacher, ['rollCall', 'parking', 'library']],
  ['technology-park', accounts.technologyPark, ['parking', 'library']],
  ['administrative', accounts.administrative, ['parking', 'library']],
];

async function openHome(page: Page, account: { enrollmentCode: string; password: string }) {
  await page.goto('/');
  await signIn(page, account);
  await expect(page.getByText('Olá,')).toBeVisible();
}

for (const theme of ['light', 'dark'] as const) {
  for (const [type, account, shown] of homes) {
    test(`the ${type} home in the ${theme} theme shows its sections and cards`, async ({
      page,
    }) => {
      // The script runs before the page's own code, so the app finds the theme on its first read.
      // It runs in the browser and cannot see `theme`, which is why the value is passed as an
      // argument.
      await page.addInitScript(
        (value) => localStorage.setItem('@orquelApp\\personalSettings', value),
        JSON.stringify({ theme }),
      );
      await openHome(page, account);
      await expect(page.getByText(account.enrollmentCode)).toBeVisible();
      for (const card of shown) {
        await expect(page.getByRole('button', { name: cards[card] })).toBeVisible();
      }
      // A count of zero would also pass on an empty page; the visible cards checked above show
      // that the home is drawn.
      for (const card of Object.keys(cards) as CardName[]) {
        if (!shown.includes(card)) {
          await expect(page.getByRole('button', { name: cards[card] })).toHaveCount(0);
        }
      }
      const isStudent = account.typeId === 1 || account.typeId === 2;
      await expect(page.getByText('Próxima aula')).toHaveCount(isStudent ? 1 : 0);
      await expect(page.getByText('Eventos', { exact: true })).toBeVisible();
      await saveScreenshot(page, `home-${type}-${theme}`);
    });
  }
}

test('a card opens its screen, and a new favourite car park shows on the parking card', async ({
  page,
}) => {
  await openHome(page, accounts.graduate);
  // This is the state before the change, so "Lotado" at the end can only come from the newly
  // chosen car park.
  await expect(page.getByText('Estacionamento Central\n42 vagas')).toBeVisible();
  await page.getByRole('button', { name: cards.library }).click();
  await expect(page.getByText('Código Limpo')).toBeVisible();

  await page.getByRole('tab', { name: 'Estacionamento' }).click();
  await page.getByRole('button', { name: 'Vagas' }).first().click();
  await page.getByRole('button', { name: 'Bloco de Engenharia' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: cards.parking })).toContainText('Lotado');
});

test('the update offer shows when the store publishes a newer version', async ({
  page,
  devApi,
}) => {
  // The version is published before the app opens, so it is in place for the first check.
  await devApi.setPublishedAppVersion('99.0.0');
  await openHome(page, accounts.teacher);
  await expect(page.getByText('Nova versão disponível')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Nova versão disponível')).toHaveCount(0);
  // The event reaches the dev API by a request of its own, so it is polled for; other events may
  // stand beside it.
  await expect
    .poll(async () => (await devApi.analytics()).map((event) => event.name))
    .toContain('update_app');
});
