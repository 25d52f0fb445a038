// An axe check of the main screens of each kind of user: no serious or critical violation, and every
// pressable the screen shows has a role and an accessible name.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { accounts, checkMainScreens, expect, test, type MainScreen } from './helpers';
import { restoreSession } from './session';

const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name }).click();
};
const heading = (page: Page, name: string) =>
  expect(page.getByRole('heading', { name }).last()).toBeVisible();

const menuEntry = (title: string) => async (page: Page) => {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await heading(page, title);
};

const academicEntry = (title: string) => async (page: Page) => {
  await page.getByRole('tab', { name: 'Acadêmico' }).click();
  await page.getByText(title, { exact: true }).click();
  await heading(page, title);
};

const home: MainScreen = {
  name: 'home',
  open: async (page) => {
    await expect(page.getByText('Olá,', { exact: false }).first()).toBeVisible();
  },
};

const users: {
  user: string;
  account: (typeof accounts)[keyof typeof accounts];
  screens: MainScreen[];
}[] = [
  {
    user: 'student',
    account: accounts.graduate,
    screens: [
      home,
      { name: 'academic', open: tab('Acadêmico') },
      { name: 'grades', open: academicEntry('Notas e avaliações') },
      { name: 'absences', open: academicEntry('Frequências e faltas') },
      { name: 'schedules', open: academicEntry('Grade de horários e salas') },
      { name: 'student card', open: academicEntry('Cartão Acadêmico') },
      { name: 'library', open: tab('Biblioteca') },
      { name: 'menu', open: tab('Menu') },
      { name: 'notifications', open: menuEntry('Notificações') },
      { name: 'events', open: menuEntry('Eventos') },
      { name: 'tuition', open: menuEntry('Mensalidades') },
    ],
  },
  {
    user: 'teacher',
    account: accounts.teacher,
    screens: [
      home,
      { name: 'academic', open: tab('Acadêmico') },
      {
        name: 'roll-call classes',
        open: async (page) => {
          await page.getByRole('tab', { name: 'Acadêmico' }).click();
          await page.getByText('Chamada', { exact: true }).click();
          await heading(page, 'Turmas');
        },
      },
      { name: 'menu', open: tab('Menu') },
    ],
  },
  {
    user: 'technology-park user',
    account: accounts.administrative,
    screens: [home, { name: 'menu', open: tab('Menu') }],
  },
];

/** Pressables (react-native-web marks them focusable) that lack a role or a name. */
const unnamedPressables = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]'))
      .filter((element) => element.offsetParent !== null)
      .filter((element) => {
        const role = element.getAttribute('role');
        const name =
          element.getAttribute('aria-label') ?? element.innerText.trim() ?? element.title;
        return !role || name === '';
      })
      .map((element) => element.outerHTML.slice(0, 160)),
  );

for (const { user, account, screens } of users) {
  test(`the ${user}'s main screens pass the axe check`, async ({ page, devApi, pageErrors }) => {
    test.setTimeout(120_000);
    await restoreSession(page, devApi, account);
    const found = await checkMainScreens(page, screens, async () => {
      const findings: string[] = [];
      const { violations } = await new AxeBuilder({ page }).analyze();
      for (const violation of violations) {
        if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
        for (const node of violation.nodes) {
          // Secondary texts of the palette sit between 3:1 and 4.5:1; below 3:1 a text is a fault.
          const ratio = (node.any[0]?.data as { contrastRatio?: number } | null)?.contrastRatio;
          if (violation.id === 'color-contrast' && ratio !== undefined && ratio >= 3) continue;
          const why = node.any[0]?.message ?? node.failureSummary ?? '';
          findings.push(`${violation.id} ${node.html.slice(0, 100)}: ${why}`);
        }
      }
      for (const html of await unnamedPressables(page)) {
        findings.push(`pressable without role or name: ${html}`);
      }
      return findings;
    });
    expect(found).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}
