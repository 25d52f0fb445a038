/*
 * Drives the environment switch through the whole app: long press on the coat of arms, key, then
 * address. The checks look at what the user sees, at the `apiUrlDebug` entry in storage and at the
 * base URL that `checkBaseUrl` reports.
 */
import { setupDevApi } from '../../../../../test/devApi';
import { fireEvent, screen } from '../../../../../test/render';
import { renderApp, untilIdle } from '../../../../../test/renderSignedIn';
import { envs } from '../../../../config/envs';
import { checkBaseUrl } from '../../../../services/api';
import { storage } from '../../../../storage/storage';

setupDevApi();

/**
 * Waits for the sign-in form and for the client to go idle before the long press, so start-up work
 * does not overlap with the steps under test.
 */
async function openSwitch() {
  const { client } = renderApp();
  await screen.findByPlaceholderText('Matrícula');
  await untilIdle(client);
  fireEvent(screen.getByRole('image', { name: 'Brasão da Zandril' }), 'longPress');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Works only while step 1 is showing, since it finds the field by its placeholder.
 */
async function enterKey(key: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Chave de segurança'), key);
  press('OK');
}

describe('hidden environment switch', () => {
  // The key is compared exactly, without trimming, so a trailing blank is enough to refuse it. The
  // field keeps its text because a refusal sets only the error.
  it.each([
    ['an empty key', '', 'Campo chave de segurança obrigatório'],
    ['a wrong key', 'nope', 'A senha informada não confere.'],
    ['the key with a trailing blank', `${envs.SECRET_KEY} `, 'A senha informada não confere.'],
  ])('refuses %s and keeps what was typed', async (_, key, message) => {
    await openSwitch();
    await enterKey(key);
    expect(screen.getByText(`* ${message}`)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Chave de segurança').props.value).toBe(key);
  });

  it('stores a valid address exactly as typed and points the next clients at it', async () => {
    await openSwitch();
    await enterKey(envs.SECRET_KEY as string);
    const address = screen.getByPlaceholderText('URL do ambiente');
    // With nothing stored, the field starts from `envs.API_URL`.
    expect(address.props.value).toBe(envs.API_URL);

    fireEvent.changeText(address, 'x');
    press('OK');
    expect(screen.getByText('* Informe um URL valida.')).toBeOnTheScreen();
    expect(storage.getItem('apiUrlDebug')).toBeNull();

    fireEvent.changeText(address, 'http://10.0.2.2:3000/ws-mobile/');
    press('OK');
    expect(storage.getItem('apiUrlDebug')).toBe('http://10.0.2.2:3000/ws-mobile/');
    expect(screen.queryByPlaceholderText('URL do ambiente')).toBeNull();
    expect(checkBaseUrl()).toBe('http://10.0.2.2:3000/ws-mobile/');
  });

  it('"Cancelar" stores nothing; the next opening asks for the key again, the address kept', async () => {
    await openSwitch();
    await enterKey(envs.SECRET_KEY as string);
    fireEvent.changeText(screen.getByPlaceholderText('URL do ambiente'), 'https://typed.example');
    press('Cancelar');
    expect(storage.getItem('apiUrlDebug')).toBeNull();

    // The screen has stayed mounted, so this opening sees the same hook state: closing cleared the
    // key and the step but not the typed address.
    fireEvent(screen.getByRole('image', { name: 'Brasão da Zandril' }), 'longPress');
    expect(screen.getByPlaceholderText('Chave de segurança').props.value).toBe('');
    await enterKey(envs.SECRET_KEY as string);
    expect(screen.getByPlaceholderText('URL do ambiente').props.value).toBe(
      'https://typed.example',
    );
  });

  it('opens with the stored address', async () => {
    // Must come before rendering, because the hook reads the stored address only in its state
    // initializer.
    storage.setItem('apiUrlDebug', 'https://stored.example/ws-mobile/');
    await openSwitch();
    await enterKey(envs.SECRET_KEY as string);
    expect(screen.getByPlaceholderText('URL do ambiente').props.value).toBe(
      'https://stored.example/ws-mobile/',
    );
  });

  it('does nothing in a production build', async () => {
    // The long-press handler reads `envs.ENVIRONMENT` at each press, so replacing the property is
    // enough to act as a production build.
    const environment = jest.replaceProperty(envs, 'ENVIRONMENT', 'Production');
    await openSwitch();
    expect(screen.queryByPlaceholderText('Chave de segurança')).toBeNull();
    environment.restore();
  });
});
