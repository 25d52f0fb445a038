// Waiting states, the selected notification tab, button labels and the calendar's days, in both
// themes: what the user must see reads at 3:1 or more against what lies behind it (a button's
// text at 4.5:1), and the days that cannot be picked are dimmer than those that can.
import type { Locator, Page } from '@playwright/test';

import { contrastOf } from './contrast';
import { accounts, expect, saveScreenshot, test, untilAtRest, type DevApiClient } from './helpers';
import { restoreSession } from './session';

// Monday 16 November 2026: Cálculo I has a roll call to take that day.
const MONDAY = new Date('2026-11-16T10:00:00');
/**
 * Holds one answer back for 15 s, so that the waiting state is still on screen while it is
 * measured.
 */
const HELD = { delayMs: 15_000, times: 1 };

/**
 * Stops at the choice of periods, before "Iniciar": openCalendar goes on from here to the day's
 * picker, startRollCall to the list of students.
 */
async function openRollCall(page: Page) {
  await page.getByRole('tab', { name: 'Acadêmico' }).click();
  await page.getByText('Chamada', { exact: true }).click();
  await page.getByRole('button', { name: 'CÁLCULO I, turma 02' }).click();
  await page.getByText('Realizar Chamada').click();
  await expect(page.getByText('Selecione os períodos desejados para a chamada')).toBeVisible();
}

async function startRollCall(page: Page) {
  await openRollCall(page);
  await page.getByText('Iniciar', { exact: true }).click();
  await expect(page.getByText('BRUNO ALMEIDA ROCHA', { exact: true })).toBeVisible();
}

/**
 * The clock is fixed and the session restored before the load, so the first render already sees
 * that Monday and a signed-in user. setFixedTime freezes only what Date tells: timers still run,
 * so waits and animations go on.
 */
async function openApp(page: Page, devApi: DevApiClient, account: Seen['account']) {
  await page.clock.setFixedTime(MONDAY);
  await restoreSession(page, devApi, account);
  await page.goto('/');
}

/**
 * The last circle is the one whose stroke is measured. contrastOf leaves the svg's other circles
 * out of the backdrop, so a track drawn under it does not count as background.
 */
const spinnerOf = (area: Locator) => area.getByRole('progressbar').locator('circle').last();

/**
 * A row of the table below: show drives the app into the state and returns the locator, which the
 * test then measures with paint against least.
 */
type Seen = {
  name: string;
  account: (typeof accounts)[keyof typeof accounts];
  /** Brings the state on screen and gives what must read, with its paint. */
  show: (page: Page, devApi: DevApiClient) => Promise<Locator>;
  /**
   * Left out, contrastOf reads the text colour; the spinners need "stroke", which is what draws
   * them.
   */
  paint?: 'color' | 'stroke';
  /** The least contrast it must have: 3 unless said. */
  least?: number;
};

/**
 * Returns a show function for the given label. It gives the text inside the button, not the
 * button, because contrastOf reads the colour of the very element it is handed.
 */
const loanButtonLabel = (label: string) => async (page: Page) => {
  await page.getByRole('tab', { name: 'Biblioteca' }).click();
  await page.getByRole('button', { name: 'Empréstimos', exact: true }).first().click();
  const text = page.getByRole('button', { name: label }).first().getByText(label);
  // contrastOf looks up what lies under the element's centre, and throws when that point is
  // outside the window.
  await text.scrollIntoViewIfNeeded();
  return text;
};

const seen: Seen[] = [
  {
    name: 'the "Aguarde" spinner of "Gerar 2ª via"',
    account: accounts.graduate,
    show: async (page, devApi) => {
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Mensalidades', exact: true }).first().click();
      await page.getByText('Mensalidade Março/2025').click();
      // Set just before the press, with the detail already open, so the held POST is the one this
      // button sends.
      await devApi.setFault({ route: '/pendencias/202503/boletos', method: 'post', ...HELD });
      await page.getByRole('button', { name: 'Gerar 2ª via' }).click();
      return spinnerOf(page.getByRole('button', { name: 'Aguarde' }));
    },
    paint: 'stroke',
  },
  {
    name: 'the spinner beside "Por favor, aguarde!"',
    account: accounts.teacher,
    show: async (page, devApi) => {
      await startRollCall(page);
      await devApi.setFault({ route: '/chamadas', method: 'put', ...HELD });
      await page.getByText('Finalizar chamada').click();
      await page.getByText('Finalizar', { exact: true }).click();
      // The spinner is not inside the text but beside it, so the search starts from the text's
      // parent.
      return spinnerOf(page.getByText('Por favor, aguarde!').locator('..'));
    },
    paint: 'stroke',
  },
  {
    name: 'the sync spinner of an unsent history card',
    account: accounts.teacher,
    // Leaving the roll call by "Voltar" and "OK" keeps it unsent, and the history shows it as a
    // card whose name ends in ": não enviada". Pressing the card sends it, and the held PUT keeps
    // its spinner turning.
    show: async (page, devApi) => {
      await startRollCall(page);
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('tab', { name: 'Histórico de chamadas' }).click();
      await devApi.setFault({ route: '/chamadas', method: 'put', ...HELD });
      const card = page.getByRole('button', { name: /: não enviada$/ });
      await card.click();
      return spinnerOf(card);
    },
    paint: 'stroke',
  },
  {
    name: "the QR dialog's loading view",
    account: accounts.teacher,
    show: async (page, devApi) => {
      await startRollCall(page);
      await devApi.setFault({ route: '/qrcode/generate', method: 'post', ...HELD });
      await page.getByRole('button', { name: 'Chamada por QR Code' }).click();
      // The pattern takes any text the labelled view holds. The later checks need a single match,
      // so a second text element in this view would fail the test.
      return page.getByLabel('Gerando o QR Code').getByText(/./);
    },
  },
  {
    name: "the QR dialog's reading view",
    account: accounts.teacher,
    show: async (page, devApi) => {
      await startRollCall(page);
      await page.getByRole('button', { name: 'Chamada por QR Code' }).click();
      // The fault waits until the QR code is shown: closing it is what asks for the summary, and
      // so brings up the reading view.
      await devApi.setFault({ route: '/qrcode/resume', method: 'post', ...HELD });
      await page.getByText('Fechar QR Code').click();
      return page.getByLabel('Atualizando a chamada').getByText(/./);
    },
  },
  {
    name: 'the label "Já renovou hoje" of a loan renewed today',
    account: accounts.graduate,
    show: loanButtonLabel('Já renovou hoje'),
    least: 4.5,
  },
  {
    name: 'the label "Reservado" of a reserved loan',
    account: accounts.graduate,
    show: loanButtonLabel('Reservado'),
    least: 4.5,
  },
  {
    name: 'the label of the class diary\'s "Finalizar"',
    account: accounts.teacher,
    show: async (page) => {
      await startRollCall(page);
      await page.getByText('Finalizar chamada').click();
      return page.getByRole('button', { name: 'Finalizar', exact: true }).getByText('Finalizar');
    },
    least: 4.5,
  },
  {
    name: 'the label of the selected notification tab',
    account: accounts.graduate,
    show: async (page) => {
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Notificações', exact: true }).first().click();
      // The tab bar draws a label for each state and fades between them: the focused one, last,
      // shows.
      const selected = page.getByRole('tab', { selected: true, name: /^Não Lidas/ });
      return selected.getByText(/^Não Lidas/).last();
    },
  },
];

/** The calendar of the roll call's day, which ends today: the 10th can be picked, the 20th not. */
async function openCalendar(page: Page) {
  await openRollCall(page);
  await page.getByText('Data da chamada').click();
  // Finds the day by its full label, such as ", 10 de Novembro de 2026", then the number inside
  // it, whose own colour is what contrastOf must read.
  const day = (date: number) =>
    page.getByLabel(new RegExp(`, ${date} de Novembro de 2026`)).getByText(String(date));
  await expect(day(10)).toBeVisible();
  return { enabled: day(10), disabled: day(20) };
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    for (const { name, account, show, paint, least = 3 } of seen) {
      test(`${name} reads at ${least}:1 or more`, async ({ page, devApi, pageErrors }) => {
        await openApp(page, devApi, account);
        const target = await show(page, devApi);
        // Dialogs slide in: measured where it comes to rest.
        await expect(target).toBeInViewport({ ratio: 1 });
        await untilAtRest(target);
        const contrast = await contrastOf(target, paint);
        // Runs of characters outside A-Z, a-z, 0-9 and _ become one hyphen: 'the label "Reservado"
        // of a reserved loan' gives "the-label-Reservado-of-a-reserved-loan". Accented letters go
        // too, so "Já renovou" turns into "J-renovou".
        await saveScreenshot(page, `colours-${colorScheme}-${name.replace(/\W+/g, '-')}`);
        expect(contrast).toBeGreaterThanOrEqual(least);
        expect(pageErrors).toEqual([]);
      });
    }

    test('the calendar draws the days that can be picked readable and the others dim', async ({
      page,
      devApi,
      pageErrors,
    }) => {
      await openApp(page, devApi, accounts.teacher);
      const { enabled, disabled } = await openCalendar(page);
      const [readable, dim] = [await contrastOf(enabled), await contrastOf(disabled)];
      expect(readable).toBeGreaterThanOrEqual(3);
      // The bound is relative, so it fits both themes: with readable days at 12:1, the others must
      // stay under 6:1. They have no minimum of their own.
      expect(dim).toBeLessThan(readable / 2);
      expect(pageErrors).toEqual([]);
    });
  });
}
