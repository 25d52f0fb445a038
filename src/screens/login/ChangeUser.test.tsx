/*
 * Tests the account switching screen against a development API, with real token requests and the
 * app's own storage. A test links accounts by writing them to storage, opens the screen signed in
 * as the graduate account, presses a card's button and waits for the tab bar. It then checks
 * storage, the requests sent or the logged events. Linking must come before rendering, and the
 * checks wait until the query client is idle.
 */
import { accounts, setupDevApi } from '../../../test/devApi';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import {
  renderSignedIn,
  signedInCode,
  untilIdle,
  untilOnTabBarAs,
} from '../../../test/renderSignedIn';
import { signedInAccount } from '../../cache/signedInAccount';
import { loggedEventNames } from '../../platform/analytics/fake';
import { isSplashVisible } from '../../platform/splashScreen/fake';
import { storage } from '../../storage/storage';
import type { LinkedAccount } from '../../types';

// The home that opens after a sign-in logs its own events; these tests follow the account's.
const accountEvents = () => loggedEventNames().filter((name) => name !== 'load_schedule_events');

const devApi = setupDevApi();
const { graduate, graduateSecondCourse } = accounts;

/**
 * Requests a token pair for the account and shapes it as a stored list entry. The pair belongs to
 * the entry, so it can differ from the one the running session uses.
 */
async function linkedAccount(account: typeof graduate): Promise<LinkedAccount> {
  const tokens = await devApi.tokensFor(account);
  return {
    cpfNumber: account.cpf,
    enrollmentCode: account.enrollmentCode,
    typeId: account.typeId,
    fullName: account.name,
    course: account.course,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
  };
}

/**
 * Stores the list before rendering, so the screen's first read already finds it, and returns the
 * view for tests that need its client or navigation ref.
 */
async function openChangeUser(list: LinkedAccount[]) {
  storage.setItem('usersWithCredentials', list);
  const view = await renderSignedIn(['ChangeUser'], { account: graduate });
  await untilIdle(view.client);
  await screen.findByRole('header', { name: 'Troca de usuário' });
  return view;
}

// Cards follow the displayed order: the signed-in account first, then the others by code.
const unlinkButtons = () => screen.getAllByText('Desvincular da rede');
/**
 * Reads storage at each call and treats a missing list as empty, so it reports the order as stored
 * and not as displayed.
 */
const storedCodes = () =>
  (storage.getItem('usersWithCredentials') ?? []).map((entry) => entry.enrollmentCode);

describe('ChangeUser', () => {
  it('shows the empty state when no account is linked', async () => {
    await openChangeUser([]);
    expect(screen.getByText('Não foi encontrado usuários')).toBeOnTheScreen();
  });

  it('switches with the stored tokens of the chosen account', async () => {
    const first = await linkedAccount(graduate);
    const second = await linkedAccount(graduateSecondCourse);
    const { client, navigationRef } = await openChangeUser([first, second]);
    // Captured before the press, because the switch overwrites both values with those of the
    // second account.
    const leftWith = {
      token: storage.getItem('token'),
      refreshToken: storage.getItem('refreshToken'),
    };

    // Only the account not signed in can be selected.
    expect(screen.getAllByText('Selecionar')).toHaveLength(1);
    fireEvent.press(screen.getByText('Selecionar'));

    await untilOnTabBarAs({ client, navigationRef }, second.enrollmentCode);
    await untilIdle(client);
    expect(storage.getItem('token')).toBe(second.token);
    expect(storage.getItem('refreshToken')).toBe(second.refreshToken);
    expect(storage.getItem('tokensOwner')).toBe(second.enrollmentCode);
    // The last call to this route must carry the new token; earlier ones from the first session
    // may still be in the record.
    expect(devApi.authorizationsOf('/user-details').at(-1)).toBe(`Bearer ${second.token}`);
    expect(accountEvents()).toEqual(['select_user']);
    // The account switched away from keeps the tokens it was using, not those it was linked with.
    expect(storage.getItem('usersWithCredentials')).toEqual([{ ...first, ...leftWith }, second]);
  });

  it('switches back to an account whose tokens were refreshed after it was linked', async () => {
    // Set before the accounts are linked, so the tokens issued for them are short-lived too and
    // the waits of 1100 ms outlast them.
    devApi.api.controls.setTokenTtl(1);
    const first = await linkedAccount(graduate);
    const second = await linkedAccount(graduateSecondCourse);
    const view = await openChangeUser([first, second]);
    // Returns to the screen and presses the one "Selecionar" on it. With two linked accounts only
    // the signed-in one lacks that button, so the press lands on the other.
    const switchTo = async (account: LinkedAccount) => {
      act(() => view.navigationRef.navigate('ChangeUser'));
      fireEvent.press(await screen.findByText('Selecionar'));
      await untilOnTabBarAs(view, account.enrollmentCode);
      await untilIdle(view.client);
    };

    // Its linked tokens expire, so the switch refreshes them and spends the linked refresh token.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await switchTo(second);
    // A changed value proves that the refresh took place; without it the rest of the test would
    // pass without covering refreshed tokens.
    expect(storage.getItem('refreshToken')).not.toBe(second.refreshToken);
    await switchTo(first);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    // The refresh token second was linked with is already spent, so this works only if leaving the
    // account wrote its newer tokens back into the list.
    await switchTo(second);

    expect(view.navigationRef.getRootState()?.routes.at(-1)?.name).toBe('BottomTabBar');
    expect(storage.getItem('refreshToken')).not.toBe('');
  });

  it('keeps the current account signed in, with the error, when the other one cannot be loaded', async () => {
    const first = await linkedAccount(graduate);
    const second = await linkedAccount(graduateSecondCourse);
    const { client } = await openChangeUser([first, second]);
    // Both tokens are kept for comparison, since a failed switch must leave the pair as it was and
    // not half replaced.
    const current = [storage.getItem('token'), storage.getItem('refreshToken')];
    // Fails a single request, and is set after the screen has settled so that the switch meets it
    // and not the initial load.
    devApi.api.controls.setFault({
      route: '/user-details',
      status: 500,
      times: 1,
      message: 'Serviço indisponível.',
    });

    fireEvent.press(screen.getByText('Selecionar'));

    expect(await screen.findByText('Serviço indisponível.')).toBeOnTheScreen();
    await untilIdle(client);
    expect(signedInCode(client)).toBe(graduate.enrollmentCode);
    // The tokens, their owner and the cached account are checked separately: a partial rollback
    // could restore one and leave another pointing at the second account.
    expect([storage.getItem('token'), storage.getItem('refreshToken')]).toEqual(current);
    expect(storage.getItem('tokensOwner')).toBe(graduate.enrollmentCode);
    expect(signedInAccount()?.enrollmentCode).toBe(graduate.enrollmentCode);
    expect(isSplashVisible()).toBe(false);
    // The failed details were the only request that carried the other account's token.
    const withSecondToken = devApi.api.controls
      .requests()
      .filter((request) => request.authorization === `Bearer ${second.token}`);
    expect(withSecondToken.map((request) => request.path)).toEqual(['/user-details']);
  });

  it('unlinks another account of two and closes the screen', async () => {
    const first = await linkedAccount(graduate);
    const second = await linkedAccount(graduateSecondCourse);
    const { client, navigationRef } = await openChangeUser([first, second]);

    // Index 1 is the other account, as the signed-in one is drawn first.
    fireEvent.press(unlinkButtons()[1]!);
    await untilOnTabBarAs({ client, navigationRef }, graduate.enrollmentCode);
    await untilIdle(client);
    expect(storedCodes()).toEqual([graduate.enrollmentCode]);
    // Waited for, because the removal request may still be on its way when the list and the screen
    // have already changed.
    await waitFor(() =>
      expect(devApi.countRequests('delete', `/config/${second.enrollmentCode}`)).toBe(1),
    );
  });

  it('unlinking the signed-in account switches to the first other one by enrolment code', async () => {
    const signedIn = await linkedAccount(graduate);
    const other = await linkedAccount(graduateSecondCourse);
    // Stored first but with the higher code, so picking by storage order would choose it and fail.
    // Its stale tokens are never needed when the choice goes by code.
    const third = { ...other, enrollmentCode: '20249999', token: 'stale', refreshToken: 'stale' };
    const { client, navigationRef } = await openChangeUser([third, signedIn, other]);

    fireEvent.press(unlinkButtons()[0]!);
    await untilOnTabBarAs({ client, navigationRef }, other.enrollmentCode);
    await untilIdle(client);
    // The remaining entries come out in code order, although third was stored ahead of other.
    expect(storedCodes()).toEqual([other.enrollmentCode, third.enrollmentCode]);
  });

  it('unlinking the signed-in account leaves it linked and registered while the switch fails', async () => {
    const signedIn = await linkedAccount(graduate);
    const other = await linkedAccount(graduateSecondCourse);
    const { client, navigationRef } = await openChangeUser([signedIn, other]);
    // A function, so that the count is taken anew at each check: 0 after the failed switch, 1
    // after the successful one.
    const removals = () => devApi.countRequests('delete', `/config/${graduate.enrollmentCode}`);
    // Makes the switch fail once; the second attempt further down finds the fault used up and goes
    // through.
    devApi.api.controls.setFault({ route: '/user-details', status: 500, times: 1 });

    fireEvent.press(unlinkButtons()[0]!);
    await untilOnTabBarAs({ client, navigationRef }, graduate.enrollmentCode);
    await untilIdle(client);
    expect(storedCodes()).toEqual([graduate.enrollmentCode, other.enrollmentCode]);
    // The server must not be told of the removal before the switch succeeds, or the account would
    // stay in the list without its registration.
    expect(removals()).toBe(0);

    // The failed attempt ended on the tab bar, so the screen has to be opened again before the
    // second press.
    act(() => navigationRef.navigate('ChangeUser'));
    fireEvent.press((await screen.findAllByText('Desvincular da rede'))[0]!);
    await untilOnTabBarAs({ client, navigationRef }, other.enrollmentCode);
    await waitFor(() => expect(removals()).toBe(1));
    expect(storedCodes()).toEqual([other.enrollmentCode]);
    // Sent once the other account was signed in, with its token.
    expect(devApi.authorizationsOf(`/config/${graduate.enrollmentCode}`)).toEqual([
      `Bearer ${other.token}`,
    ]);
  });

  it('keeps the list when the signed-in account is the only one listed', async () => {
    const signedIn = await linkedAccount(graduate);
    const { client } = await openChangeUser([signedIn]);
    fireEvent.press(screen.getByText('Desvincular da rede'));
    await untilIdle(client);
    // With no other account to switch to, unlinking changes nothing: the entry keeps its tokens
    // and the screen stays open.
    expect(storage.getItem('usersWithCredentials')).toEqual([signedIn]);
    expect(screen.getByRole('header', { name: 'Troca de usuário' })).toBeOnTheScreen();
  });
});
