/*
 * Drives the login screen in its linking mode against the development API. Each test opens the
 * screen signed in as the graduate, submits another account's credentials, answers the question if
 * one appears, and then compares the stored tokens, the list of links and the logged events with
 * what was there before. Links are seeded, and server faults set, only after the screen has
 * opened, so they touch the sign-in under test and not the graduate's own start.
 */
import { accounts, setupDevApi } from '../../../../test/devApi';
import { fireEvent, screen } from '../../../../test/render';
import { renderSignedIn, untilIdle, untilOnTabBarAs } from '../../../../test/renderSignedIn';
import { loggedEventNames } from '../../../platform/analytics/fake';
import { storage } from '../../../storage/storage';

// The home that opens after a sign-in logs its own events; these tests follow the account's.
const accountEvents = () => loggedEventNames().filter((name) => name !== 'load_schedule_events');

/**
 * Kept in a constant because the failure tests set server faults through its controls.
 */
const devApi = setupDevApi();
const { graduate, graduateSecondCourse, postGraduate } = accounts;

/** Signed in as the graduate, on the login screen opened to link another account. */
async function openLinkScreen() {
  const view = await renderSignedIn(['LoginForLinkAnotherUser'], {
    account: graduate,
    params: { isLink: true },
  });
  // The opening requests have to finish first: a test reads the tokens or sets a fault right after
  // this, and either would otherwise mix with the graduate's own loading.
  await untilIdle(view.client);
  return view;
}

/**
 * Builds a stored link with made-up tokens: 't1' gives the refresh token 't1-refresh'. The name is
 * fixed, so it suits the two accounts that belong to the same person.
 */
const linkedEntry = (account: typeof graduate, token: string) => ({
  cpfNumber: account.cpf,
  enrollmentCode: account.enrollmentCode,
  typeId: account.typeId,
  fullName: 'Ana Clara',
  course: account.course,
  token,
  refreshToken: `${token}-refresh`,
});

function signIn(account: { enrollmentCode: string; password: string }) {
  fireEvent.changeText(screen.getByPlaceholderText('Matrícula'), account.enrollmentCode);
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), account.password);
  fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
}

/**
 * A list never written reads like an empty one here. Tests that must tell the two apart read the
 * store directly and expect null.
 */
const linked = () =>
  (storage.getItem('usersWithCredentials') ?? []).map((entry) => entry.enrollmentCode);

describe('linking another account', () => {
  it('adds an account of the same person beside the signed-in one and signs it in', async () => {
    const { client, navigationRef } = await openLinkScreen();
    // Read before the sign-in, because afterwards the store holds the new account's token and this
    // one lives on only in the graduate's link.
    const graduateToken = storage.getItem('token');
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();

    signIn(graduateSecondCourse);
    expect(await screen.findByText('Olá Ana Clara - 20241077')).toBeOnTheScreen();
    expect(screen.getByText('Se não for você, altere o usuário de rede.')).toBeOnTheScreen();
    // Nothing is taken in before the user has answered.
    expect(storage.getItem('token')).toBe(graduateToken);
    // The sign-in put the new token here for one request. It is blank again by the time the
    // question shows, so the details fetch has used it up.
    expect(storage.getItem('tempToken')).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await untilOnTabBarAs({ client, navigationRef }, graduateSecondCourse.enrollmentCode);
    await untilIdle(client);

    const list = storage.getItem('usersWithCredentials') ?? [];
    // No list was stored, so the first link writes both accounts: the signed-in one with the token
    // it had, then the new one. This is the stored order, not the sorted one the screens display.
    expect(list.map((entry) => [entry.enrollmentCode, entry.token])).toEqual([
      [graduate.enrollmentCode, graduateToken],
      [graduateSecondCourse.enrollmentCode, storage.getItem('token')],
    ]);
    expect(storage.getItem('token')).not.toBe(graduateToken);
    // The sign-in event comes first because it is logged once the question is up, without waiting
    // for the answer. The second follows only when the confirmed account is in.
    expect(accountEvents()).toEqual(['successful_login', 'add_new_user']);
  });

  it('asks before taking in another person, and ends every link when confirmed', async () => {
    const { client, navigationRef } = await openLinkScreen();
    // Two links are seeded so that the empty list at the end proves they were removed.
    storage.setItem('usersWithCredentials', [
      linkedEntry(graduate, 't1'),
      linkedEntry(graduateSecondCourse, 't2'),
    ]);

    signIn(postGraduate);
    expect(await screen.findByText('Olá Bruno Henrique - 20199002')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Este aplicativo está associado a outro usuário. Deseja continuar e desconectar todas as demais contas associadas?\nSe não for você, altere o usuário de rede.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    await untilOnTabBarAs({ client, navigationRef }, postGraduate.enrollmentCode);
    await untilIdle(client);
    expect(linked()).toEqual([]);
  });

  it.each([
    ['the signed-in account itself', graduate],
    ['an account already linked', graduateSecondCourse],
  ])('refuses %s and stores nothing', async (_, account) => {
    await openLinkScreen();
    // Only the second course is listed, so the graduate can be refused only by the comparison with
    // the signed-in user, and the second course only by the list.
    const before = [linkedEntry(graduateSecondCourse, 't2')];
    storage.setItem('usersWithCredentials', before);
    const token = storage.getItem('token');

    signIn(account);
    expect(
      await screen.findByText(
        'Você tentou vincular um usuário do qual já está vinculado nesse dispositivo.',
      ),
    ).toBeOnTheScreen();
    expect(storage.getItem('usersWithCredentials')).toEqual(before);
    expect(storage.getItem('token')).toBe(token);
  });

  it('"Cancelar" keeps the signed-in account and drops the new one', async () => {
    const { client } = await openLinkScreen();
    const token = storage.getItem('token');
    signIn(postGraduate);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
    await untilIdle(client);
    expect(storage.getItem('token')).toBe(token);
    // Null, not an empty list: cancelling writes nothing at all.
    expect(storage.getItem('usersWithCredentials')).toBeNull();
    expect(screen.getByPlaceholderText('Matrícula')).toBeOnTheScreen();
    expect(accountEvents()).not.toContain('add_new_user');
  });

  // A string has to match the whole text, while the pattern finds part of it. The question about
  // another person is longer, so a fragment is enough there.
  it.each([
    ['of the same person', graduateSecondCourse, 'Se não for você, altere o usuário de rede.'],
    ['of another person', postGraduate, /Deseja continuar/],
  ])(
    'keeps the signed-in account when the confirmed account %s then fails to load',
    async (_, account, question) => {
      const view = await openLinkScreen();
      const before = [storage.getItem('token'), storage.getItem('refreshToken')];
      const links = [linkedEntry(graduate, 't1'), linkedEntry(graduateSecondCourse, 't2')];
      // The same-person case has to start without links: with the second course already listed,
      // the sign-in would be refused before any question.
      if (account === postGraduate) storage.setItem('usersWithCredentials', links);

      signIn(account);
      expect(await screen.findByText(question)).toBeOnTheScreen();
      // Set only once the question shows, because the question itself needs the details to load.
      // The fetch that fails is the one made after "OK".
      devApi.api.controls.setFault({ route: '/user-details', status: 500, body: 'json' });
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));

      expect(
        await screen.findByText('Falha simulada pelo servidor de desenvolvimento.'),
      ).toBeOnTheScreen();
      await untilIdle(view.client);
      // The tab bar replaces the login screen before the details load, so a failed attempt ends
      // there too, with the graduate still signed in.
      await untilOnTabBarAs(view, graduate.enrollmentCode);
      expect([storage.getItem('token'), storage.getItem('refreshToken')]).toEqual(before);
      // Links are written only after the account is in, so a failure leaves the seeded list, or no
      // list, as it was.
      expect(storage.getItem('usersWithCredentials')).toEqual(
        account === postGraduate ? links : null,
      );
      expect(accountEvents()).not.toContain('add_new_user');
    },
  );

  it('says "Falha" when the new account\'s details cannot be fetched', async () => {
    await openLinkScreen();
    // The single failure falls on the details fetch that precedes the question, so no question
    // appears and no link is written.
    devApi.api.controls.setFault({ route: '/user-details', status: 500, body: 'json', times: 1 });
    signIn(graduateSecondCourse);
    expect(await screen.findByText('Falha ao buscar o usuário')).toBeOnTheScreen();
    expect(storage.getItem('usersWithCredentials')).toBeNull();
  });
});
