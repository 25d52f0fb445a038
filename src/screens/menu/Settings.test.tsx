/*
 * Checks the settings screen: the push switch with its device registration, and the theme choice.
 * A flip is followed through three places: the drawn switch, the stored `personalSettings` and the
 * devices known to the dev API. `openSettings` waits for the registration made at sign-in, so that
 * the tests count only what their own flips change. Stored values are therefore written before it,
 * and faults are set after it.
 */
import { accounts, setupDevApi } from '../../../test/devApi';
import { fireEvent, screen, waitFor } from '../../../test/render';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { fakePushState } from '../../platform/pushMessaging/fake';
import { storage } from '../../storage/storage';
import { themes } from '../../theme';

const devApi = setupDevApi();
const student = accounts.graduate;

async function openSettings() {
  const { client } = await renderSignedIn(['BottomTabBar', 'StackMenu', 'Settings'], {
    account: student,
  });
  await screen.findByRole('header', { name: 'Configurações' });
  // Signing in registers the device; let that settle first.
  await untilIdle(client);
  return client;
}

const pushSwitch = () => screen.getByRole('switch', { name: 'Notificações' });
/**
 * Sends the opposite of the value drawn now, as a user's touch would, so two flips in a row bring
 * the switch back if both are accepted.
 */
const flip = () => fireEvent(pushSwitch(), 'valueChange', !pushSwitch().props.value);
const storedSettings = () => storage.getItem('personalSettings');
/**
 * Counts a device only when both the student's code and the current push token match, so other
 * registrations cannot affect the result.
 */
const registered = () =>
  devApi.api.controls
    .devices()
    .filter((d) => d.matricula === student.enrollmentCode && d.deviceKey === fakePushState().token);

describe('Settings: the push switch', () => {
  it('shows on when never written; a change turns it off, stores false and unregisters the device', async () => {
    await openSettings();
    expect(registered()).toHaveLength(1);
    expect(pushSwitch()).toHaveProp('value', true);

    flip();
    expect(pushSwitch()).toHaveProp('value', false);
    // The complete object is compared: the first change also writes the default theme beside the
    // new push value.
    expect(storedSettings()).toEqual({ theme: 'system', pushNotifications: false });
    await waitFor(() => expect(registered()).toHaveLength(0));

    // Leaving and opening again starts from what was stored.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(await screen.findByText('AC'));
    await screen.findByRole('header', { name: 'Configurações' });
    expect(pushSwitch()).toHaveProp('value', false);
  });

  it('stored off shows off; a change turns it on and registers the device with code and type', async () => {
    // Only the push value is stored, without a theme. With it off, signing in must not register
    // the device, which the empty list below confirms.
    storage.setItem('personalSettings', { pushNotifications: false });
    await openSettings();
    expect(registered()).toHaveLength(0);
    expect(pushSwitch()).toHaveProp('value', false);

    flip();
    expect(storedSettings()).toMatchObject({ pushNotifications: true });
    await waitFor(() =>
      expect(registered()).toEqual([expect.objectContaining({ tpAluno: student.typeId })]),
    );
  });

  it('is disabled while its request runs, so a second change waits for the first', async () => {
    await openSettings();
    // The quotes are plain, so `${enrollmentCode}` is passed as literal text naming the route, not
    // filled in. The delay keeps the request running long enough to try a second flip.
    devApi.api.controls.setFault({ route: '/config/${enrollmentCode}', delayMs: 300 });
    flip();
    expect(pushSwitch()).toBeDisabled();
    // Were this flip accepted, it would send `true` and undo the first; the value staying `false`
    // shows that it was ignored.
    flip();
    expect(pushSwitch()).toHaveProp('value', false);
    await waitFor(() => expect(pushSwitch()).toBeEnabled());
    expect(storedSettings()).toMatchObject({ pushNotifications: false });
    expect(registered()).toHaveLength(0);
  });

  it.each([
    ['unregistering', true, 'delete', 'Falha Interna!'],
    ['registering', false, 'post', 'Falha Interna! - Notificação'],
  ])('a failure of %s alerts and keeps the new state', async (_case, startsOn, method, title) => {
    // Nothing needs writing for the other case, since a setting never stored reads as on.
    if (!startsOn) storage.setItem('personalSettings', { pushNotifications: false });
    const client = await openSettings();
    // Registering posts to `/config`, while unregistering deletes under the enrollment code, so
    // the fault must follow the method.
    devApi.api.controls.setFault({
      route: method === 'post' ? '/config' : '/config/${enrollmentCode}',
      method,
      status: 500,
    });
    flip();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Informe a Orquel sobre esse problema.')).toBeOnTheScreen();
    // The choice is not rolled back: starting from on, both the switch and storage stay off
    // although the request failed.
    expect(pushSwitch()).toHaveProp('value', !startsOn);
    expect(storedSettings()).toMatchObject({ pushNotifications: !startsOn });
    await untilIdle(client);
  });
});

describe('Settings: the theme', () => {
  it('"Escuro" stores and applies the dark theme at once; "Sistema" stores the choice again', async () => {
    await openSettings();
    // A function, so that each check finds the text anew and sees its style after the latest
    // drawing.
    const label = () => screen.getByText('Escuro');
    expect(screen.getByRole('radio', { name: 'Sistema' })).toBeChecked();
    // With "Sistema" chosen, the colours follow the device, which is light here.
    expect(label()).toHaveStyle({ color: themes.light.colors.textPrimary });

    fireEvent.press(screen.getByRole('radio', { name: 'Escuro' }));
    expect(screen.getByRole('radio', { name: 'Escuro' })).toBeChecked();
    expect(storedSettings()).toMatchObject({ theme: 'dark' });
    expect(label()).toHaveStyle({ color: themes.dark.colors.textPrimary });

    fireEvent.press(screen.getByRole('radio', { name: 'Sistema' }));
    expect(storedSettings()).toMatchObject({ theme: 'system' });
    // Jest's device scheme at launch is light.
    expect(label()).toHaveStyle({ color: themes.light.colors.textPrimary });
  });
});
