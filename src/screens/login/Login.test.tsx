/*
 * Tests the login screen by running the whole app signed out against a development API, with fakes
 * for biometrics, links, analytics, splash screen and remote configuration. Tests prepare storage,
 * fakes and server faults, open the login screen, act on it by visible text, and then check
 * requests, storage and events. What the screen reads on opening, such as the stored biometric
 * record or the policy address, must be set before openLogin. Faults on sign-in routes only need
 * to be in place before the press.
 */
import { accounts, setupDevApi } from '../../../test/devApi';
import { act, fireEvent, screen } from '../../../test/render';
import { renderApp, untilIdle } from '../../../test/renderSignedIn';
import { loggedEventNames } from '../../platform/analytics/fake';
import { biometricPrompts, setFakeBiometrics } from '../../platform/biometrics/fake';
import { openedLinks } from '../../platform/linking/fake';
import { remoteConfig } from '../../platform/remoteConfig';
import { isSplashVisible } from '../../platform/splashScreen/fake';
import { setFakeRemoteValues } from '../../platform/remoteConfig/fake';
import { storage } from '../../storage/storage';
import { aesCipher } from '../../utils/aesCipher';

// The home that opens after a sign-in logs its own events; these tests follow the account's.
const accountEvents = () => loggedEventNames().filter((name) => name !== 'load_schedule_events');

const devApi = setupDevApi();
const student = accounts.graduate;

/**
 * The client of the app rendered last. openLogin replaces it, so reachTabBar and the idle waits
 * are valid only after that call and follow the new app when a test renders twice.
 */
let client: ReturnType<typeof renderApp>['client'];

async function openLogin() {
  client = renderApp().client;
  await screen.findByPlaceholderText('Matrícula');
  await untilIdle(client);
}

/**
 * The greeting shows that the home is open; the idle wait then lets its requests finish, so they
 * do not run on into later steps.
 */
async function reachTabBar() {
  expect(await screen.findByText('Olá,')).toBeOnTheScreen();
  await untilIdle(client);
}

function fillIn(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Matrícula'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), password);
}

/**
 * The $ keeps "Entrar Com Biometria" from matching, which would make getByRole fail on two
 * buttons. "Aguarde" finds the same button while a sign-in runs.
 */
const signInButton = () => screen.getByRole('button', { name: /Entrar$|Aguarde/ });
/**
 * Counts the requests made so far at each call. Zero proves the form stopped locally, one that a
 * double press was not sent twice.
 */
const authRequests = () => devApi.countRequests('post', '/auth');
const genericText = 'Ocorreu um erro, tente novamente ou entre em contato.';

describe('login form', () => {
  it.each([
    ['both fields empty', '', '', ['Campo Matrícula Obrigatório', 'Campo Senha Obrigatório']],
    ['the password empty', student.enrollmentCode, '', ['Campo Senha Obrigatório']],
    ['the enrolment code empty', '', 'x', ['Campo Matrícula Obrigatório']],
  ])('with %s shows only its messages and sends nothing', async (_, username, password, shown) => {
    await openLogin();
    fillIn(username, password);
    fireEvent.press(signInButton());
    // Collects the messages in screen order and compares the whole list, so an extra message fails
    // the row as much as a missing one.
    const messages = screen.queryAllByText(/Obrigatório/).map((line) => line.props.children);
    expect(messages).toEqual(shown.map((message) => `* ${message}`));
    expect(authRequests()).toBe(0);
  });

  it('sends blanks as typed, keeps old messages and shows the server message', async () => {
    await openLogin();
    // Pressed with both fields empty to bring up both messages; the later checks show that typing
    // and a second press do not clear them.
    fireEvent.press(signInButton());
    fillIn('   ', 'aluno123');
    fireEvent.press(signInButton());
    expect(await screen.findByText('Usuário ou senha inválidos.')).toBeOnTheScreen();
    // The blank code counts as filled in: three spaces pass the required check and go to the
    // server, which refuses them.
    expect(authRequests()).toBe(1);
    expect(screen.getByText('* Campo Senha Obrigatório')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Matrícula').props.value).toBe('   ');
    expect(accountEvents()).toEqual(['failed_login']);
  });

  it('shows the generic text when the answer is no API error', async () => {
    // The body is HTML, so it holds no server message to show and the screen has to fall back to
    // its generic text.
    devApi.api.controls.setFault({ route: '/auth', status: 502, body: 'html' });
    await openLogin();
    fillIn(student.enrollmentCode, student.password);
    fireEvent.press(signInButton());
    expect(
      await screen.findByText('Ocorreu um erro, tente novamente ou entre em contato.'),
    ).toBeOnTheScreen();
    // Accepts both a missing token and an empty one, since either means signed out.
    expect(storage.getItem('token')).not.toBeTruthy();
  });

  it('flips the password between hidden and shown', async () => {
    await openLogin();
    // Found once by placeholder and read again after the press, which also shows that the same
    // field stays mounted when its visibility flips.
    const password = screen.getByPlaceholderText('Senha');
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(password.props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Ocultar senha' })).toBeOnTheScreen();
  });

  it('has no back button on the signed-out login screen', async () => {
    await openLogin();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });
});

describe('password sign-in and the biometric offer', () => {
  async function signInWithPassword() {
    await openLogin();
    fillIn(student.enrollmentCode, student.password);
    fireEvent.press(signInButton());
  }

  it('"SIM" stores the encrypted password and the next login screen offers biometrics', async () => {
    await signInWithPassword();
    fireEvent.press(await screen.findByRole('button', { name: 'SIM' }));
    await reachTabBar();

    const record = storage.getItem('user');
    expect(record).toMatchObject({ username: student.enrollmentCode, acceptable: true });
    expect(record?.password.startsWith('U2FsdGVkX1')).toBe(true);
    // The ciphertext is not compared whole. The prefix shows that the plain password was not
    // stored, and decrypting shows that the record can still be used to sign in.
    expect(aesCipher.decrypt(record?.password ?? '')).toBe(student.password);
    expect(accountEvents()).toEqual(['successful_login']);
    // A password sign-in on its own links no account for switching; the list stays empty.
    expect(storage.getItem('usersWithCredentials')).toEqual([]);

    // Unmounting and emptying both tokens stands for a sign-out. The "user" record is left in
    // place, and it is what brings up the biometric button on the next screen.
    screen.unmount();
    storage.setItem('token', '');
    storage.setItem('refreshToken', '');
    await openLogin();
    expect(screen.getByRole('button', { name: 'Entrar Com Biometria' })).toBeOnTheScreen();
  });

  it('"NÃO" stores the refusal, keeps the link hidden and offers again next time', async () => {
    await signInWithPassword();
    expect(await screen.findByText('Agilize: Biometria?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'NÃO' }));
    // Checked straight after the press, without waiting: the refusal is written before the home
    // opens, and keeps neither the code nor the password.
    expect(storage.getItem('user')).toEqual({ username: '', password: '', acceptable: false });
    await reachTabBar();

    screen.unmount();
    storage.setItem('token', '');
    storage.setItem('refreshToken', '');
    // The stored refusal has acceptable set to false, which does not count as an earlier
    // acceptance, so the offer appears again.
    await signInWithPassword();
    expect(await screen.findByText('Agilize: Biometria?')).toBeOnTheScreen();
  });

  it('offers nothing without a usable sensor, or once biometrics were accepted', async () => {
    // Set before the sign-in, because the offer depends on an enrolled sensor at that moment.
    setFakeBiometrics({ isEnrolled: false });
    await signInWithPassword();
    await reachTabBar();
    expect(screen.queryByText('Agilize: Biometria?')).toBeNull();
    // No offer means no answer to record: the entry stays null, unlike after "NÃO", which writes
    // an object.
    expect(storage.getItem('user')).toBeNull();
  });

  it('disables both buttons while a sign-in runs', async () => {
    // An accepted record has to exist before the screen opens, or there would be no biometric
    // button to find disabled.
    storage.setItem('user', {
      username: student.enrollmentCode,
      password: aesCipher.encrypt(student.password),
      acceptable: true,
    });
    // The 300 ms delay holds the sign-in open long enough to inspect both buttons; the 401 then
    // ends it on the same screen.
    devApi.api.controls.setFault({ route: '/auth', status: 401, body: 'json', delayMs: 300 });
    await signInWithPassword();

    expect(await screen.findByText('Aguarde')).toBeOnTheScreen();
    expect(signInButton()).toBeDisabled();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    const biometricLink = screen.getByRole('button', { name: 'Entrar Com Biometria' });
    expect(biometricLink).toBeDisabled();
    fireEvent.press(biometricLink);
    // The press on the disabled button must not reach the sensor, so the list of prompts stays
    // empty.
    expect(biometricPrompts()).toEqual([]);

    await screen.findByText('Falha simulada pelo servidor de desenvolvimento.');
    expect(signInButton()).toHaveTextContent(/Entrar/);
  });
});

describe('a sign-in that does not reach a user', () => {
  it.each([
    [
      'an error status',
      { status: 500, body: 'json' },
      'Falha simulada pelo servidor de desenvolvimento.',
    ],
    ['an HTML page', { status: 502, body: 'html' }, genericText],
    ['a wrong shape', { status: 200, body: 'json' }, genericText],
    ['no answer in time', { delayMs: 8000 }, genericText],
  ] as const)('after %s of /user-details says so and keeps no tokens', async (_, fault, text) => {
    // Cuts the read timeout to 300 ms, so the row delayed by 8000 ms times out quickly instead of
    // holding up the test.
    storage.setItem('requestTimeoutsDebug', { readMs: 300 });
    await openLogin();
    // Only the details fail. /auth still answers with tokens, so the test covers undoing a sign-in
    // that was already half done.
    devApi.api.controls.setFault({ route: '/user-details', ...fault });
    fillIn(student.enrollmentCode, student.password);
    fireEvent.press(signInButton());

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    await untilIdle(client);
    expect(screen.getByPlaceholderText('Senha')).toHaveProperty('props.value', student.password);
    // Empty strings, not the tokens /auth just issued: keeping them would leave a session without
    // a loaded user.
    expect([storage.getItem('token'), storage.getItem('refreshToken')]).toEqual(['', '']);
    expect(isSplashVisible()).toBe(false);
    expect(accountEvents()).toEqual(['failed_login']);
  });
});

describe('a double press', () => {
  it('on "Entrar" signs in once', async () => {
    await openLogin();
    fillIn(student.enrollmentCode, student.password);
    // Both presses land before the pending flag draws the button disabled.
    fireEvent.press(signInButton());
    fireEvent.press(signInButton());
    // Answering the offer is part of the path, as the home opens only afterwards.
    fireEvent.press(await screen.findByRole('button', { name: 'NÃO' }));
    await reachTabBar();
    expect(authRequests()).toBe(1);
    expect(accountEvents()).toEqual(['successful_login']);
  });

  it('on "Entrar Com Biometria" prompts and signs in once', async () => {
    storage.setItem('user', {
      username: student.enrollmentCode,
      password: aesCipher.encrypt(student.password),
      acceptable: true,
    });
    await openLogin();
    // The element is held so that both presses hit the same one, with no new lookup between them.
    const link = screen.getByRole('button', { name: 'Entrar Com Biometria' });
    fireEvent.press(link);
    fireEvent.press(link);
    await reachTabBar();
    // One entry means the second press was dropped before the prompt, not merely before the
    // request.
    expect(biometricPrompts()).toEqual(['digital']);
    expect(authRequests()).toBe(1);
    expect(accountEvents()).toEqual(['successful_login']);
  });
});

describe('biometric sign-in', () => {
  // Stores an accepted record. The default encrypts the real password; a test passes its own text
  // to store one that cannot be decrypted.
  function storeRecord(password = aesCipher.encrypt(student.password)) {
    storage.setItem('user', { username: student.enrollmentCode, password, acceptable: true });
  }

  it('signs the stored account in after the prompt succeeds', async () => {
    storeRecord();
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Entrar Com Biometria' }));
    await reachTabBar();
    expect(biometricPrompts()).toEqual(['digital']);
    // The account has already accepted, so signing in this way does not bring up the offer again.
    expect(screen.queryByText('Agilize: Biometria?')).toBeNull();
    expect(accountEvents()).toEqual(['successful_login']);
  });

  it.each([
    ['refused', false],
    ['failing', new Error('sensor')],
  ])('a %s prompt shows the error, sends nothing and never decrypts', async (_, answer) => {
    storeRecord();
    // The answer is either false, for a refusal, or an Error, for a sensor that fails; both must
    // end in the same message.
    setFakeBiometrics({ answer });
    // The spy still calls the real method and only records its use, so it shows whether the
    // password was decrypted before the prompt succeeded.
    const decrypt = jest.spyOn(aesCipher, 'decrypt');
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Entrar Com Biometria' }));
    expect(await screen.findByText('Erro')).toBeOnTheScreen();
    expect(
      screen.getByText('Ocorreu um erro, tente novamente ou entre em contato.'),
    ).toBeOnTheScreen();
    expect(decrypt).not.toHaveBeenCalled();
    expect(authRequests()).toBe(0);
    decrypt.mockRestore();
  });

  it('ends quietly when the stored password cannot be read under this key', async () => {
    storeRecord('U2FsdGVkX19zb21ldGhpbmcgZWxzZQ==');
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Entrar Com Biometria' }));
    // Gives pending promise work a chance to finish first; checking at once could pass merely
    // because nothing had happened yet.
    await act(async () => {});
    expect(authRequests()).toBe(0);
    expect(screen.queryByText('Erro')).toBeNull();
  });
});

describe('privacy policy line', () => {
  it.each([
    ['unset', undefined, []],
    ['not a web address', 'javascript:alert(1)', []],
    [
      'a web address',
      'https://zandril.example/privacidade',
      ['https://zandril.example/privacidade'],
    ],
  ])('with the address %s', async (_, url, opened) => {
    // The order matters: the fake values have to be in place before fetchAndActivate picks them
    // up, and both steps come before the screen opens. The unset row passes an empty object, so
    // the key is absent, not undefined.
    setFakeRemoteValues(url === undefined ? {} : { politica_privacidade_url: url });
    await remoteConfig.fetchAndActivate();
    await openLogin();
    fireEvent.press(screen.getByRole('link'));
    await act(async () => {});
    expect(openedLinks()).toEqual(opened);
    // The event follows the opening and not the press: rows whose address is missing or refused
    // expect no event.
    expect(accountEvents()).toEqual(opened.length ? ['open_tos'] : []);
  });
});
