// The browser's text size at 150% and 200%: every screen of the tour keeps each text inside its box
// and the window, whole words on one line, and every control's text inside the control.
import type { Page } from '@playwright/test';

import {
  accounts,
  checkMainScreens,
  expect,
  saveScreenshot,
  setBrowserTextSize,
  test,
  type MainScreen,
} from './helpers';
import { misfits } from './geometry';
import { restoreSession } from './session';
import {
  academicEntry,
  classHub,
  historyTab,
  MONDAY,
  press,
  requestHistory,
  rollCallConfiguration,
  shows,
  steps,
  tab,
  tourUsers,
} from './tour';

/**
 * Controls (buttons, tabs, text fields, links) whose text is clipped: a text box outside the
 * control's box, content that overflows the control, or a field shorter than its text. Texts cut
 * on purpose (one line with an ellipsis, a line clamp) are held to their own box instead.
 */
function clippedControls(page: Page) {
  return page.evaluate(() => {
    const tolerance = 1;
    const found: string[] = [];
    const describe = (element: Element) =>
      `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${(
        element.getAttribute('aria-label') ??
        (element as HTMLElement).innerText ??
        ''
      )
        .trim()
        .replace(/\s+/g, ' ')
        .slice(0, 50)}"`;
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return (
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        // Screens behind the focused one (other tabs, earlier stack screens) are hidden this way.
        !element.closest('[aria-hidden="true"]') &&
        (element as HTMLElement).offsetParent !== null
      );
    };
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - tolerance &&
      inner.right <= outer.right + tolerance &&
      inner.top >= outer.top - tolerance &&
      inner.bottom <= outer.bottom + tolerance;
    const cutOnPurpose = (element: Element) => {
      const style = getComputedStyle(element);
      return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    };
    const overflows = (element: Element) =>
      element.scrollHeight > element.clientHeight + tolerance ||
      element.scrollWidth > element.clientWidth + tolerance;

    const controlSelector =
      '[role="button"], [role="tab"], [role="link"], a[href], button, input, textarea';
    // While a dialog is up, what lies behind it is covered on purpose: only the dialog counts.
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const scope = dialogs.length > 0 ? dialogs : [document];
    const controls = scope.flatMap((root) => Array.from(root.querySelectorAll(controlSelector)));
    // Something drawn over a word (a panel above it) hides it too. Layers that take no touches
    // (the environment strip) let it read through, and a floating button scrolls clear of it.
    const coveredAt = (rect: DOMRect, control: Element) =>
      [0.25, 0.5, 0.75].some((share) =>
        coveredPoint(rect.left + rect.width / 2, rect.top + rect.height * share, control),
      );
    const coveredPoint = (x: number, y: number, control: Element) => {
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      // A word scrolled out of its list, or under a bar at the list's edge, is not covered: the
      // list shows it when scrolled.
      let list: Element | null = null;
      for (let at = control.parentElement; at; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const area = at.getBoundingClientRect();
        if (x < area.left || x > area.right || y < area.top || y > area.bottom) return false;
        const scrolls = [overflowX, overflowY].some(
          (value) => value === 'auto' || value === 'scroll',
        );
        if (scrolls && at.scrollHeight + at.scrollWidth > at.clientHeight + at.clientWidth) {
          list ??= at;
        }
      }
      const hit = document.elementFromPoint(x, y);
      if (!hit || control.contains(hit) || hit.closest(controlSelector)) return false;
      return !list || list.contains(hit);
    };
    // A box that clips (and does not scroll) must hold the whole control: a tab bar, a card.
    const clippedBy = (element: Element) => {
      const box = element.getBoundingClientRect();
      for (let at = element.parentElement; at; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        const scrolls = [overflowX, overflowY].some(
          (value) => value === 'auto' || value === 'scroll',
        );
        if (scrolls) return null;
        if (overflowX === 'hidden' || overflowY === 'hidden' || overflowX === 'clip') {
          if (!inside(box, at.getBoundingClientRect())) return at;
        }
      }
      return null;
    };

    for (const control of controls) {
      if (!visible(control)) continue;
      const box = control.getBoundingClientRect();
      const name = describe(control);
      if (clippedBy(control)) found.push(`${name}: cut by a box around it`);

      // A switch's box is a check box drawn over by its track: it holds no text.
      if (control instanceof HTMLInputElement && control.type === 'checkbox') continue;
      if (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) {
        const style = getComputedStyle(control);
        const fontSize = parseFloat(style.fontSize);
        const lineHeight = parseFloat(style.lineHeight) || fontSize * 1.15;
        if (control.clientHeight + tolerance < lineHeight) {
          found.push(
            `${name}: a line of ${lineHeight}px in a field ${control.clientHeight}px high`,
          );
        }
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const text = control.value || control.placeholder;
        const room =
          control.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (control instanceof HTMLInputElement && context.measureText(text).width > room) {
          found.push(`${name}: "${text}" is wider than its field (${room}px)`);
        }
        const frame = control.parentElement;
        if (frame && !inside(box, frame.getBoundingClientRect())) {
          found.push(`${name}: the field sticks out of its box`);
        }
        continue;
      }

      if (overflows(control) && !cutOnPurpose(control)) {
        found.push(
          `${name}: content ${control.scrollWidth}x${control.scrollHeight} overflows ${control.clientWidth}x${control.clientHeight}`,
        );
      }
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const holder = node.parentElement!;
        if (!visible(holder)) continue;
        // A text cut on purpose only has to keep its own box inside the control.
        let purposeCut: Element | null = null;
        for (let at: Element | null = holder; at && at !== control; at = at.parentElement) {
          if (cutOnPurpose(at)) purposeCut = at;
        }
        if (!purposeCut && overflows(holder) && getComputedStyle(holder).overflow !== 'visible') {
          found.push(
            `${name}: the text "${node.textContent.trim().slice(0, 30)}" overflows its box`,
          );
        }
        // One line with an ellipsis: cut at its end, never in its height.
        if (purposeCut && purposeCut.scrollHeight > purposeCut.clientHeight + tolerance) {
          found.push(
            `${name}: the line "${node.textContent.trim().slice(0, 30)}" is cut in height`,
          );
        }
        // Word by word: the blank where a line wraps may hang past the edge, as in any text.
        const wordBoxes = (text: Node) =>
          Array.from((text.textContent ?? '').matchAll(/\S+/g)).flatMap((word) => {
            const range = document.createRange();
            range.setStart(text, word.index);
            range.setEnd(text, word.index + word[0].length);
            return Array.from(range.getClientRects());
          });
        const rects = purposeCut ? [purposeCut.getBoundingClientRect()] : wordBoxes(node);
        const words = node.textContent.trim().slice(0, 30);
        if (rects.some((rect) => rect.width > 0 && !inside(rect, box))) {
          found.push(`${name}: the text "${words}" lies outside it`);
        }
        if (rects.some((rect) => rect.width > 0 && coveredAt(rect, control))) {
          found.push(`${name}: the text "${words}" is covered`);
        }
      }
    }
    return [...new Set(found)];
  });
}

test('at 150% and 200% text the app reads the setting and the login keeps its controls whole', async ({
  page,
  pageErrors,
}) => {
  for (const percent of [150, 200]) {
    await setBrowserTextSize(page, percent);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
    // The setting reached the app: the sign-in button's title has grown with it.
    const titleSize = await page
      .getByText('Entrar', { exact: true })
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(titleSize).toBeGreaterThan((12 * percent) / 100);
    await saveScreenshot(page, `font-scale-${percent}-login`);
    expect([...(await misfits(page)), ...(await clippedControls(page))]).toEqual([]);
  }
  expect(pageErrors).toEqual([]);
});

// Answers that lengthen the rows: seven weekdays of classes, a long evaluation, a long teacher name
// and a long car-park name.
const sevenWeekdays = Array.from({ length: 7 }, (_, index) => ({
  diaSemana: index + 1,
  horarios: [
    { horario: 'A', inicio: '07:00', termino: '07:50', bloco: 'B', predio: '3', sala: 'Lab 2' },
  ],
}));
const longNames = {
  evaluation: 'Avaliação integradora de cálculo diferencial e integral com aplicações',
  teacher: 'Maria Aparecida dos Santos Figueiredo de Albuquerque Cavalcanti',
  carPark: 'Estacionamento Coberto do Centro de Convenções',
};

async function lengthenAnswers(page: Page) {
  await page.route('**/ws-mobile/grade', async (route) => {
    const answer = await route.fetch();
    const disciplines = (await answer.json()) as Record<string, unknown>[];
    const [first] = disciplines;
    await route.fulfill({
      response: answer,
      json: [{ ...first, diasDisciplinaGrade: sevenWeekdays }],
    });
  });
  await page.route('**/ws-mobile/disciplinas/notas/**', async (route) => {
    const answer = await route.fetch();
    const grades = (await answer.json()) as Record<string, unknown>[];
    const json = grades.map((grade) => ({
      ...grade,
      nmProfessor: longNames.teacher,
      provas: [{ nmProva: longNames.evaluation, grProva: '8,5' }],
    }));
    await route.fulfill({ response: answer, json });
  });
  await page.route('**/ws-mobile/vagas', async (route) => {
    const answer = await route.fetch();
    const json = (await answer.json()) as { lotacao: { patios: Record<string, unknown>[] } };
    const carParks = json.lotacao.patios;
    carParks.push({ id: 9, nome: longNames.carPark, disponiveis: 7, total: 60 });
    await route.fulfill({ response: answer, json });
  });
}

const grades = academicEntry('Notas e avaliações');
const configuration = steps(rollCallConfiguration, async (page) => {
  await expect(page.getByRole('radio').first()).toBeInViewport();
});
const calendar: MainScreen = {
  name: 'calendar',
  open: steps(configuration, async (page) => {
    await page.getByText('Data da chamada').click();
    await expect(page.getByText('Novembro 2026')).toBeVisible();
  }),
};
const parkingSpaces: MainScreen = {
  name: 'parking spaces with a long name',
  open: steps(tab('Estacionamento'), press('Vagas por estacionamento'), shows(longNames.carPark)),
};

const gradeDetail: MainScreen = {
  name: 'grade detail with long names',
  open: steps(grades, async (page) => {
    await page.getByText('Grau Final').first().click();
    await expect(page.getByText(longNames.evaluation)).toBeVisible();
  }),
};
const dayDetail: MainScreen = {
  name: "a roll call's day with a student open",
  open: steps(historyTab, press(/: enviada$/), async (page) => {
    await page.getByRole('button', { name: 'ANA CLARA DE SOUZA LIMA', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Presente', exact: true }).first()).toBeVisible();
  }),
};
const studentHistory: MainScreen = {
  name: "a student's roll calls with one open",
  open: steps(classHub, async (page) => {
    await page
      .getByRole('button', { name: /^ANA CLARA DE SOUZA LIMA/ })
      .first()
      .click();
    await expect(page.getByText('Detalhes da chamada do aluno')).toBeVisible();
    await page
      .getByText(/^\d{2}\/\d{2}\/\d{4} - /)
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Presente', exact: true }).first()).toBeVisible();
  }),
};

// Screens beyond the tour: a state opened inside one of its screens, or a long answer drawn.
const openedScreens: Partial<Record<string, MainScreen[]>> = {
  student: [
    gradeDetail,
    {
      name: "the student card's back",
      open: steps(
        academicEntry('Cartão Acadêmico'),
        press('Cartão Acadêmico, toque para virar'),
        async (page) => {
          await expect(page.getByRole('img', { name: /^Código de barras/ })).toBeInViewport();
        },
      ),
    },
    parkingSpaces,
    { name: 'the request filter', open: steps(requestHistory, press('Filtrar'), shows('Filtros')) },
  ],
  teacher: [calendar, dayDetail, studentHistory],
};

/** What the text-size checks find on the page as it is drawn now. */
const textSizeFindings = async (page: Page) => [
  ...(await misfits(page)),
  ...(await clippedControls(page)),
];

for (const percent of [150, 200]) {
  for (const { user, account, prepare, screens } of tourUsers) {
    test(`at ${percent}% text every screen of the ${user} keeps its texts whole in their boxes`, async ({
      page,
      devApi,
      pageErrors,
    }) => {
      test.setTimeout(360_000);
      await setBrowserTextSize(page, percent);
      await prepare?.(page, devApi);
      await lengthenAnswers(page);
      await restoreSession(page, devApi, account);
      const tour = [...screens, ...(openedScreens[user] ?? [])];
      const found = await checkMainScreens(page, tour, async (screen) => {
        await saveScreenshot(
          page,
          `font-scale-${percent}-${user}-${screen.name.replace(/\W+/g, '-')}`,
        );
        return textSizeFindings(page);
      });
      expect(found).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }
}

/** The tour's screens of that user with those names. */
const tourScreens = (user: string, names: string[]) =>
  tourUsers
    .filter((tour) => tour.user === user)
    .flatMap(({ screens }) => screens.filter((screen) => names.includes(screen.name)));

// At the default size too: rows of long answers, seven weekdays, and every tab label whole.
const defaultSizeTours = [
  {
    user: 'student',
    account: accounts.graduate,
    screens: [
      ...tourScreens('student', ['home', 'grades', 'absences', 'schedules']),
      gradeDetail,
      parkingSpaces,
    ],
  },
  {
    user: 'teacher',
    account: accounts.teacher,
    screens: [
      ...tourScreens('teacher', [
        'roll-call classes',
        "class hub's students",
        "class hub's roll calls",
        'roll-call configuration',
      ]),
      calendar,
      dayDetail,
      studentHistory,
    ],
  },
];

for (const { user, account, screens } of defaultSizeTours) {
  test(`at 100% text the ${user}'s rows fit the window`, async ({ page, devApi, pageErrors }) => {
    test.setTimeout(120_000);
    await page.clock.setSystemTime(MONDAY);
    await lengthenAnswers(page);
    await restoreSession(page, devApi, account);
    const found = await checkMainScreens(page, screens, async (screen) => {
      await saveScreenshot(page, `rows-100-${user}-${screen.name.replace(/\W+/g, '-')}`);
      return textSizeFindings(page);
    });
    expect(found).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}

test('at 200% text the calendar keeps its seven weekday headings whole on a narrow window', async ({
  page,
  devApi,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 320, height: 740 });
  await setBrowserTextSize(page, 200);
  await page.clock.setSystemTime(MONDAY);
  await restoreSession(page, devApi, accounts.teacher);
  const found = await checkMainScreens(page, [calendar], async () => {
    await saveScreenshot(page, 'font-scale-calendar-320');
    return misfits(page);
  });
  expect(found).toEqual([]);
  expect(pageErrors).toEqual([]);
});
