import { accounts, setupDevApi } from '../../../test/devApi';
import { fireEvent, screen, waitFor } from '../../../test/render';
import { renderApp, untilIdle } from '../../../test/renderSignedIn';
import { createTestQueryClient } from '../../../test/queryClient';
import { loggedEventNames } from '../../platform/analytics/fake';
import { storage } from '../../storage/storage';
import type { LinkedAccount } from '../../types';

const devApi = setupDevApi();

const student = {
  cpfNumber: '52998224725',
  enrollmentCode: accounts.graduate.enrollmentCode,
  typeId: 1,
  fullName: 'Ana Clara',
  course: 'Engenharia de Software',
};

async function openMenuSignedIn() {
  await devApi.signIn(accounts.graduate);
  const client = createTestQueryClient();
  client.setQueryData(['user'], student);
  renderApp(client);
  fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
  await screen.findByRole('button', { name: 'Sair' });
  return client;
}

const linked = (enrollmentCode: string): LinkedAccount => ({
  ...student,
  enrollmentCode,
  token: 't',
  refreshToken: 'r',
});

describe('Menu', () => {
  it.each([
    [[], false],
    [[linked('1')], false],
    [[linked('1'), linked('2')], true],
  ])('with %p linked accounts shows "Trocar de Usuário": %p', async (list, shown) => {
    storage.setItem('usersWithCredentials', list);
    const client = await openMenuSignedIn();
    expect(screen.queryAllByText('Trocar de Usuário')).toHaveLength(shown ? 1 : 0);
    expect(screen.getByText('Vincular Usuário de Rede')).toBeOnTheScreen();
    await untilIdle(client);
  });

  it('asks the "multipleAccount" toggle before linking another account', async () => {
    devApi.api.controls.setToggles({ multipleAccount: false });
    const client = await openMenuSignedIn();
    await untilIdle(client);
    fireEvent.press(screen.getByText('Vincular Usuário de Rede'));
    expect(await screen.findByText('Ops!')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Matrícula')).toBeNull();
  });

  it('"Sair" leaves the user signed in when the device cannot be unregistered', async () => {
    devApi.api.controls.setFault({ route: '/config/${enrollmentCode}', status: 500 });
    const client = await openMenuSignedIn();
    await untilIdle(client);
    fireEvent.press(screen.getByText('Sair'));
    await untilIdle(client);
    expect(screen.getByText('Sair')).toBeOnTheScreen();
    expect(loggedEventNames()).not.toContain('logout');
    expect(storage.getItem('token')).not.toBe('');
  });

  it('"Sair" unregisters the device, logs "logout" and shows the login screen', async () => {
    const client = await openMenuSignedIn();
    await untilIdle(client);
    fireEvent.press(screen.getByText('Sair'));
    expect(await screen.findByPlaceholderText('Matrícula')).toBeOnTheScreen();
    await waitFor(() =>
      expect(devApi.countRequests('delete', `/config/${student.enrollmentCode}`)).toBe(1),
    );
    expect(loggedEventNames()).toContain('logout');
    expect(storage.getItem('token')).toBe('');
    await untilIdle(client);
  });
});
