// The tour of every screen of each kind of user: how to reach each one from the home.
import type { Page } from '@playwright/test';

import { accounts, expect, expectAppRoot, type DevApiClient, type MainScreen } from './helpers';
import { toLinkedAccount } from '../src/screens/login/services/linkedAccounts';
import { dropStoredRollCall } from './rollCallSteps';

/**
 * One action on the page, settled when it is done. The helpers below only build such functions and
 * touch nothing until a page is passed in, so whole paths can be put together at load and shared
 * between screens.
 */
export type Step = (page: Page) => Promise<void>;

/** A screen reached through others, one step after the other. */
export const steps =
  (...all: Step[]): Step =>
  async (page) => {
    // Awaited in turn, since each step needs the screen the one before it opened. A step that
    // throws ends the path there. The result is itself a Step, so paths nest.
    for (const step of all) await step(page);
  };

export const tab =
  (name: string): Step =>
  async (page) => {
    // Without `exact` the name matches as a part of the label, whatever its case.
    await page.getByRole('tab', { name }).click();
  };
export const press =
  (name: string | RegExp): Step =>
  async (page) => {
    // A string must equal the whole name, case included; for a regular expression Playwright
    // ignores `exact`. `first` lets the name occur more than once, where a click would otherwise
    // be refused as ambiguous.
    await page.getByRole('button', { name, exact: true }).first().click();
  };
export const shows =
  (text: string): Step =>
  async (page) => {
    // Retries until the text is visible, so as the last step of a path it also waits for the
    // screen to arrive.
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  };
/**
 * Takes the last match in document order, so another heading with the same words earlier in the
 * page neither makes the check ambiguous nor satisfies it.
 */
export const heading = (page: Page, name: string) =>
  expect(page.getByRole('heading', { name }).last()).toBeVisible();

/** The control is there for a screen reader under this role and this whole name. */
const named =
  (role: Parameters<Page['getByRole']>[0], name: string | RegExp): Step =>
  async (page) => {
    // Passes with one match or several, and does not ask that they be visible on screen. Role
    // queries leave out elements hidden from the accessibility tree, so an element that is merely
    // in the DOM is not enough.
    await expect(page.getByRole(role, { name, exact: true })).not.toHaveCount(0);
  };

/**
 * Works only for entries whose screen has a heading containing the entry's own title. It needs the
 * tab bar within reach, as it starts by pressing a tab.
 */
export const menuEntry =
  (title: string): Step =>
  async (page) => {
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: title, exact: true }).first().click();
    await heading(page, title);
  };

export const academicEntry =
  (title: string): Step =>
  async (page) => {
    await page.getByRole('tab', { name: 'Acadêmico' }).click();
    // There is no `first` here: the title must be the whole text of a single element, or the click
    // fails.
    await page.getByText(title, { exact: true }).click();
    await heading(page, title);
  };

const home: MainScreen = {
  name: 'home',
  // Presses nothing, so it relies on the app already being at home, and only waits for the
  // greeting. The match is partial because more text may follow "Olá,".
  open: async (page) => {
    await expect(page.getByText('Olá,', { exact: false }).first()).toBeVisible();
  },
};

const student = accounts.graduate;
/**
 * Waits for one particular request, not just the heading, so the list has its data before anything
 * else is pressed.
 */
export const requestHistory = steps(
  academicEntry('Solicitações acadêmicas'),
  shows('nº 202507009'),
);

// Cálculo I has periods A and B on this Monday; the class's history holds earlier sent roll calls.
export const MONDAY = new Date('2026-11-16T10:00:00');
/**
 * Not an `academicEntry`, because the entry reads "Chamada" while the screen it opens is headed
 * "Turmas".
 */
const classList = steps(tab('Acadêmico'), async (page) => {
  await page.getByText('Chamada', { exact: true }).click();
  await heading(page, 'Turmas');
});
/**
 * Ends once "Realizar Chamada" is visible, which is the very text `rollCallConfiguration` clicks
 * next.
 */
export const classHub = steps(classList, press('CÁLCULO I, turma 02'), shows('Realizar Chamada'));
// A roll call left on an earlier screen of the tour is stored: each one starts anew.
export const rollCallConfiguration = steps(
  classHub,
  dropStoredRollCall,
  async (page) => page.getByText('Realizar Chamada').click(),
  shows('Selecione os períodos desejados para a chamada'),
);
/**
 * `shows` compares the whole text, so a label such as "Copiar Código de Barras" does not count as
 * the detail having opened.
 */
export const tuitionDetail = steps(
  menuEntry('Mensalidades'),
  async (page) => page.getByText('Mensalidade Março/2025').click(),
  shows('Código de Barras'),
);
export const historyTab = steps(classHub, async (page) => {
  const historic = page.getByRole('tab', { name: 'Histórico de chamadas' });
  await historic.click();
  // The click can return before the tab has changed. Waiting for the selected state keeps the
  // steps that follow, such as pressing a sent roll call or the filter, from acting on the
  // students' tab.
  await expect(historic).toHaveAttribute('aria-selected', 'true');
});

/** Two accounts of one person linked on the device, as "Vincular Usuário de Rede" leaves them. */
async function linkAccounts(page: Page, devApi: DevApiClient) {
  const linked = [];
  // Signs in to the API directly, not through the page, one account after the other, so the stored
  // list keeps this order: the main account first, then the second course.
  for (const account of [student, accounts.graduateSecondCourse]) {
    const answer = await fetch(`${devApi.origin}/ws-mobile/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: account.enrollmentCode, password: account.password }),
    });
    const tokens = (await answer.json()) as { access_token: string; refresh_token: string };
    // Renames `cpf` and `name` to the field names passed to `toLinkedAccount`. The password is
    // used for the sign-in above and is not put in `user`.
    const { cpf: cpfNumber, enrollmentCode, typeId, name: fullName, course } = account;
    const user = { cpfNumber, enrollmentCode, typeId, fullName, course };
    linked.push(toLinkedAccount(user, tokens.access_token, tokens.refresh_token));
  }
  // An init script runs in each new document ahead of the page's own scripts, so this has to be
  // called before the app is opened, and a reload writes the same list again. The list goes in as
  // an argument because the function runs in the browser and cannot see `linked`; it is JSON
  // because localStorage holds only strings. The doubled backslash in the key is a single one in
  // storage.
  await page.addInitScript((value) => {
    localStorage.setItem('@orquelApp\\usersWithCredentials', value);
  }, JSON.stringify(linked));
}

/**
 * Apart from `home`, each path sets out from a tab and not from the screen listed before it, which
 * is why longer paths repeat shared ones such as `requestHistory`. A new entry should do the same.
 */
export const tourUsers: {
  user: string;
  account: (typeof accounts)[keyof typeof accounts];
  /** What the device holds, or the time it is, before the app starts. */
  prepare?: (page: Page, devApi: DevApiClient) => Promise<void>;
  screens: MainScreen[];
}[] = [
  {
    user: 'student',
    account: student,
    prepare: linkAccounts,
    screens: [
      home,
      { name: 'academic', open: tab('Acadêmico') },
      { name: 'grades', open: academicEntry('Notas e avaliações') },
      { name: 'absences', open: academicEntry('Frequências e faltas') },
      { name: 'schedules', open: academicEntry('Grade de horários e salas') },
      {
        name: 'student card',
        open: steps(
          academicEntry('Cartão Acadêmico'),
          named('img', 'Código de barras 00202310010017'),
          named('img', 'QR Code 00202310010017'),
        ),
      },
      { name: 'request history', open: requestHistory },
      {
        name: 'request form',
        open: steps(
          requestHistory,
          press('Criar solicitação'),
          async (page) => {
            // The type has to be chosen first. The button then pressed has the same name as the
            // one that opened the sheet: `press` took the first match, and `last` takes the later
            // one in the document.
            await page.getByRole('radio', { name: 'Aproveitamento de estudos' }).click();
            await page
              .getByRole('button', { name: 'Criar solicitação', exact: true })
              .last()
              .click();
          },
          shows('Enviar solicitação'),
        ),
      },
      { name: 'library', open: tab('Biblioteca') },
      {
        name: 'library loans',
        open: steps(tab('Biblioteca'), press('Empréstimos'), shows('Código Limpo')),
      },
      {
        name: 'library reservations',
        open: steps(tab('Biblioteca'), press('Reservas'), shows('Redes de Computadores')),
      },
      { name: 'parking', open: tab('Estacionamento') },
      {
        name: 'parking prices',
        open: steps(tab('Estacionamento'), press('Créditos'), shows('Saldo disponível')),
      },
      {
        name: 'parking spaces',
        open: steps(
          tab('Estacionamento'),
          press('Vagas por estacionamento'),
          shows('Estacionamento Central'),
          named('button', 'Estacionamento Central, 320 vagas, 42 vagas disponíveis'),
          named('button', 'Parque Tecnológico, 80 vagas, 1 vaga disponível'),
          named('button', 'Bloco de Engenharia, 120 vagas, Lotado'),
        ),
      },
      { name: 'menu', open: tab('Menu') },
      {
        name: 'settings',
        open: steps(tab('Menu'), async (page) => {
          // The way in is the line with the user's enrollment code, not a button titled like the
          // screen, so `menuEntry` does not fit.
          await page.getByText(`Matrícula ${student.enrollmentCode}`).click();
          await heading(page, 'Configurações');
        }),
      },
      { name: 'services', open: menuEntry('Serviços') },
      { name: 'contacts', open: menuEntry('Contatos') },
      {
        name: 'account switch',
        open: steps(tab('Menu'), press('Trocar de Usuário'), async (page) => {
          await heading(page, 'Troca de usuário');
          // The locator must match exactly one button: of the two accounts that `linkAccounts`
          // stored, just one may offer to be selected.
          await expect(page.getByRole('button', { name: 'Selecionar' })).toBeVisible();
        }),
      },
      {
        name: 'linking a network user',
        open: steps(tab('Menu'), press('Vincular Usuário de Rede'), expectAppRoot),
      },
      { name: 'notifications', open: menuEntry('Notificações') },
      {
        name: 'notification detail',
        open: steps(menuEntry('Notificações'), async (page) => {
          // Opens the first unread notification, whichever it is. `toBeHidden` also passes when
          // the element has left the page, so the unread list going away is taken as the sign that
          // the detail is open.
          await page.getByTestId('unread-notifications').getByRole('button').first().click();
          await expect(page.getByTestId('unread-notifications')).toBeHidden();
        }),
      },
      {
        name: 'events',
        open: steps(
          menuEntry('Eventos'),
          named('button', 'Abertura da Semana Acadêmica de Engenharia, 10/05/2025'),
        ),
      },
      {
        name: 'event detail',
        open: steps(
          menuEntry('Eventos'),
          press('Abertura da Semana Acadêmica de Engenharia, 10/05/2025'),
          shows('10/05/2025 - 19:30'),
        ),
      },
      { name: 'tuition', open: menuEntry('Mensalidades') },
      {
        name: 'tuition detail',
        open: tuitionDetail,
      },
      // A sheet and an alert are states of their own: what they draw over the screen is checked.
      {
        name: 'the request type sheet',
        open: steps(requestHistory, press('Criar solicitação'), async (page) => {
          // Takes the same way as the request form but stops while the sheet is still up, with no
          // type chosen.
          await expect(
            page.getByRole('radio', { name: 'Aproveitamento de estudos' }),
          ).toBeVisible();
        }),
      },
      {
        name: 'the bar code copied alert',
        open: steps(
          tuitionDetail,
          press('Copiar Código de Barras'),
          shows('Código de Barras copiado com sucesso!'),
        ),
      },
    ],
  },
  {
    user: 'teacher',
    account: accounts.teacher,
    // A clock that runs from that Monday: a tab changes only once its slide has run its time.
    prepare: (page) => page.clock.setSystemTime(MONDAY),
    screens: [
      home,
      { name: 'academic', open: tab('Acadêmico') },
      { name: 'roll-call classes', open: classList },
      { name: "class hub's students", open: classHub },
      { name: "class hub's roll calls", open: historyTab },
      {
        name: "a roll call's day",
        open: steps(historyTab, press(/: enviada$/), async (page) => {
          // Accepts any date, since the step before presses the first roll call whose name ends in
          // ": enviada", whatever its day. The anchors require the whole text to be the title, as
          // in "Chamada - 16/11/2026".
          await expect(page.getByText(/^Chamada - \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
        }),
      },
      {
        name: "a student's roll calls",
        open: steps(
          classHub,
          press('ÁLVARO MARTINS TEIXEIRA'),
          shows('Detalhes da chamada do aluno'),
        ),
      },
      {
        name: 'roll-call configuration',
        open: steps(rollCallConfiguration, named('checkbox', /^A\s*Turno/)),
      },
      {
        name: "the roll call's calendar",
        open: steps(
          rollCallConfiguration,
          async (page) => page.getByText('Data da chamada').click(),
          named('dialog', 'Calendário'),
          named('heading', 'Novembro 2026'),
          named('button', 'Mês anterior'),
          named('button', 'Próximo mês'),
        ),
      },
      {
        name: "the class's roll-call filter",
        open: steps(historyTab, press('Filtrar chamadas'), named('checkbox', /^A\s*Turno/)),
      },
      {
        name: 'roll call',
        open: steps(
          rollCallConfiguration,
          async (page) => page.getByText('Iniciar', { exact: true }).click(),
          shows('Chamada - 16/11/2026'),
        ),
      },
      { name: 'menu', open: tab('Menu') },
      {
        name: 'the roll call leave notice',
        open: steps(
          rollCallConfiguration,
          async (page) => page.getByText('Iniciar', { exact: true }).click(),
          shows('Chamada - 16/11/2026'),
          press('Voltar'),
          shows('Aviso'),
        ),
      },
    ],
  },
  {
    user: 'technology-park user',
    account: accounts.administrative,
    screens: [home, { name: 'menu', open: tab('Menu') }],
  },
];
