/*
 * Checks the signed-in menu against the dev API and the fake platform modules: which entries a
 * kind of user sees, what presses on them do, and how signing out ends. `openMenu` signs in, draws
 * the menu and waits for the toggles, so later presses act on settled answers. Toggles, storage
 * and device values that the first drawing must see are set before that call. Failures meant for
 * signing out are set after it, so that signing in still succeeds.
 */
import { accounts, setupDevApi } from '../../../test/devApi';
import { fireEvent, screen, waitFor } from '../../../test/render';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { loggedEventNames } from '../../platform/analytics/fake';
import { setFakeDevice } from '../../platform/deviceInfo/fake';
import { failFakeToken } from '../../platform/pushMessaging/fake';
import { genericErrorMessage } from '../../services/errors';
import { storage } from '../../storage/storage';
import type { LinkedAccount } from '../../types';

const devApi = setupDevApi();

/**
 * Listed in drawing order, because the tests compare `drawnEntries` with filtered copies of this
 * array. A reordered menu therefore needs the same change here.
 */
const titles = [
  'Mensalidades',
  'Contatos',
  'Eventos',
  'Vincular Usuário de Rede',
  'Trocar de Usuário',
  'Serviços',
  'Política de privacidade',
  'Sair',
];
/**
 * The pattern is anchored at both ends, so a text counts only when it equals a title in full.
 * Matches come back in tree order, which lets the callers check order as well as presence.
 */
const drawnEntries = () =>
  screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((node) => node.props.children);

/**
 * Turns a test account into the shape kept under `usersWithCredentials`. The field names differ:
 * `cpf` becomes `cpfNumber` and `name` becomes `fullName`. The two tokens are fixed, as the test
 * using this depends on how many accounts are stored.
 */
const linked = (account: typeof accounts.graduate): LinkedAccount => ({
  cpfNumber: account.cpf,
  enrollmentCode: account.enrollmentCode,
  typeId: account.typeId,
  fullName: account.name,
  course: account.course,
  token: 't',
  refreshToken: 'r',
});

async function openMenu(account: { enrollmentCode: string; password: string }) {
  const { client } = await renderSignedIn(['BottomTabBar', 'StackMenu', 'Menu'], { account });
  await screen.findByRole('button', { name: 'Sair' });
  // The entries ask the feature toggles, which arrive after the menu shows.
  await untilIdle(client);
  return client;
}

describe('Menu', () => {
  // The last column says whether "Mensalidades" is expected. With one account signed in "Trocar de
  // Usuário" is left out for everybody, so of the 8 titles a student sees 7 and the others see 6.
  it.each([
    ['a graduate student', accounts.graduate, true],
    ['a post-graduate student', accounts.postGraduate, true],
    ['a teacher', accounts.teacher, false],
    ['an administrative user', accounts.administrative, false],
    ['a technology-park user', accounts.technologyPark, false],
  ])(
    '%s sees the entries in order, "Mensalidades" only for students',
    async (_who, account, student) => {
      await openMenu(account);
      expect(drawnEntries()).toEqual(
        titles.filter((t) => t !== 'Trocar de Usuário' && (student || t !== 'Mensalidades')),
      );
    },
  );

  // Pairs a title with the toggle that guards it. The title also serves as the header text
  // expected on the opened screen.
  const campusEntries = [
    ['Mensalidades', 'finances'],
    ['Contatos', 'contacts'],
    ['Eventos', 'events'],
    ['Serviços', 'services'],
  ] as const;

  it.each(campusEntries)('"%s" opens its screen in the menu stack', async (title) => {
    await openMenu(accounts.graduate);
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('each of those entries raises "Ops!" and stays on the menu while its toggle is off', async () => {
    // Builds `{ finances: false, contacts: false, events: false, services: false }`. It has to be
    // set before the menu opens, since the toggles are asked for at that point.
    devApi.api.controls.setToggles(
      Object.fromEntries(campusEntries.map(([, toggle]) => [toggle, false])),
    );
    await openMenu(accounts.graduate);
    for (const [title] of campusEntries) {
      fireEvent.press(screen.getByText(title));
      expect(await screen.findByText('Ops!')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('OK, entendi'));
      // The dialog must be gone before the next turn; otherwise `findByText('Ops!')` could match
      // the old one and pass without a new dialog.
      await waitFor(() => expect(screen.queryByText('Ops!')).toBeNull());
      expect(screen.queryByRole('header', { name: title })).toBeNull();
    }
  });

  // The enrollment field belongs to the login form, so its absence shows that the press did not
  // lead on to linking.
  it('asks the "multipleAccount" toggle before linking another account', async () => {
    devApi.api.controls.setToggles({ multipleAccount: false });
    await openMenu(accounts.graduate);
    fireEvent.press(screen.getByText('Vincular Usuário de Rede'));
    expect(await screen.findByText('Ops!')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Matrícula')).toBeNull();
  });

  it('shows "Trocar de Usuário" once a second account is linked and the menu gains focus again', async () => {
    // One stored account is not enough for the switch entry. The second is written while another
    // tab is in front, so the entry can appear only if the menu reads storage again on regaining
    // focus.
    storage.setItem('usersWithCredentials', [linked(accounts.graduate)]);
    await openMenu(accounts.graduate);
    expect(screen.queryByText('Trocar de Usuário')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    storage.setItem('usersWithCredentials', [
      linked(accounts.graduate),
      linked(accounts.graduateSecondCourse),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByText('Trocar de Usuário')).toBeOnTheScreen();
    // A student's list starts with "Mensalidades", "Contatos" and "Eventos" at 0 to 2, so
    // positions 3 to 5 show that the new entry sits between linking and "Serviços".
    expect(drawnEntries().slice(3, 6)).toEqual([
      'Vincular Usuário de Rede',
      'Trocar de Usuário',
      'Serviços',
    ]);
  });

  it('shows the user card and the installed version; a press on the initials opens the settings', async () => {
    // Set before rendering, because the menu reads the version while it draws and nothing would
    // make it draw again for a later change.
    setFakeDevice({ appVersion: '2.4.1' });
    await openMenu(accounts.graduate);
    expect(screen.getByText('Ana Clara')).toBeOnTheScreen();
    expect(screen.getByText('Engenharia de Software')).toBeOnTheScreen();
    expect(screen.getByText(`Matrícula ${accounts.graduate.enrollmentCode}`)).toBeOnTheScreen();
    expect(screen.getByText('2.4.1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('AC'));
    expect(await screen.findByRole('header', { name: 'Configurações' })).toBeOnTheScreen();
  });
});

describe('"Sair"', () => {
  const deletePath = `/config/${accounts.graduate.enrollmentCode}`;

  // `prepare` runs between signing in and the press. Signing in also registers the device, so a
  // fault set any earlier could strike that request instead of the unregistration under test.
  async function signOut(prepare: () => void) {
    await openMenu(accounts.graduate);
    prepare();
    fireEvent.press(screen.getByText('Sair'));
  }

  // The last column is the number of DELETE requests expected: 1 with a push token, 0 when asking
  // for the token fails. Signing out must complete in both cases.
  it.each([
    ['unregisters the device with the signed-in token first', () => undefined, 1],
    [
      'goes on when there is no push token to unregister',
      () => failFakeToken(new Error('denied')),
      0,
    ],
  ])('%s, logs "logout" and shows the login screen', async (_case, prepare, deletes) => {
    await signOut(prepare);
    expect(await screen.findByPlaceholderText('Matrícula')).toBeOnTheScreen();
    expect(devApi.countRequests('delete', deletePath)).toBe(deletes);
    // Without a request there is no header to look at, hence the condition. A bearer token in the
    // header shows that the device is unregistered while the session's token is still there,
    // before signing out clears it.
    if (deletes) expect(devApi.authorizationsOf(deletePath)[0]).toMatch(/^Bearer \S+$/);
    expect(loggedEventNames()).toContain('logout');
    expect(storage.getItem('token')).toBe('');
  });

  it('keeps the user signed in and says why when the server refuses the unregistration', async () => {
    // The fault carries its own message, so finding that text shows that the server's words reach
    // the user rather than a general one.
    await signOut(() =>
      devApi.api.controls.setFault({ route: deletePath, status: 500, message: 'Falhou aqui.' }),
    );
    expect(await screen.findByText('Falhou aqui.')).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    // A refused unregistration must stop the whole sequence: no event is logged, the token stays
    // and the login form does not appear.
    expect(loggedEventNames()).not.toContain('logout');
    expect(storage.getItem('token')).not.toBe('');
    expect(screen.queryByPlaceholderText('Matrícula')).toBeNull();
  });

  it('offline keeps the user signed in and says why', async () => {
    // Nothing listens on port 9: the request fails without an answer.
    await signOut(() => storage.setItem('apiUrlDebug', 'http://127.0.0.1:9/ws-mobile/'));
    expect(await screen.findByText(genericErrorMessage)).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    expect(loggedEventNames()).not.toContain('logout');
    expect(storage.getItem('token')).not.toBe('');

    // Back online, a second press signs out.
    storage.removeItem('apiUrlDebug');
    // Closes the error dialog before trying again.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Sair'));
    expect(await screen.findByPlaceholderText('Matrícula')).toBeOnTheScreen();
    // "Sair" was pressed twice but the count is 1, since the offline attempt went to another
    // address and never reached the dev API.
    await waitFor(() => expect(devApi.countRequests('delete', deletePath)).toBe(1));
  });
});
