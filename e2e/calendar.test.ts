// The month calendar: its arrows are buttons a screen reader names, and its header stays where it
// is whatever the month's number of weeks, so a second press lands on the arrow again.
import type { Page } from '@playwright/test';

import { accounts, expect, setBrowserTextSize, test } from './helpers';
import { restoreSession } from './session';

// Monday 16 November 2026; the roll call's day may be any earlier day.
const MONDAY = new Date('2026-11-16T10:00:00');

async function openRollCallDayCalendar(page: Page) {
  await page.getByRole('tab', { name: 'Acadêmico' }).click();
  await page.getByText('Chamada', { exact: true }).click();
  await page.getByRole('button', { name: 'CÁLCULO I, turma 02' }).click();
  await page.getByText('Realizar Chamada').click();
  await page.getByText('Data da chamada').click();
  return page.getByRole('dialog', { name: 'Calendário' });
}

for (const percent of [100, 200]) {
  test(`at ${percent}% text the month arrows keep their place from a month of four weeks to one of six`, async ({
    page,
    devApi,
    pageErrors,
  }) => {
    await setBrowserTextSize(page, percent);
    await page.clock.setFixedTime(MONDAY);
    await restoreSession(page, devApi, accounts.teacher);
    await page.goto('/');
    const calendar = await openRollCallDayCalendar(page);
    const previous = calendar.getByRole('button', { name: 'Mês anterior', exact: true });
    const next = calendar.getByRole('button', { name: 'Próximo mês', exact: true });
    await expect(calendar.getByRole('heading', { name: 'Novembro 2026' })).toBeVisible();
    const places = new Map<string, unknown>();
    const goTo = async (arrow: typeof previous, month: string) => {
      await arrow.click();
      await expect(calendar.getByRole('heading', { name: `${month} 2026` })).toBeVisible();
      places.set(`${month} ${places.size}`, [
        await previous.boundingBox(),
        await next.boundingBox(),
      ]);
    };
    // Five weeks, six (August 2026), four (February 2026, from a Sunday to a Saturday) and back.
    const months = ['Outubro', 'Setembro', 'Agosto', 'Julho', 'Junho', 'Maio', 'Abril', 'Março'];
    for (const month of [...months, 'Fevereiro']) await goTo(previous, month);
    await goTo(next, 'Março');

    const [first] = places.values();
    for (const [month, place] of places) expect(place, month).toEqual(first);
    expect(pageErrors).toEqual([]);
  });
}
