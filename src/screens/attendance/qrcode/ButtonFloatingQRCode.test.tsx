import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { accounts, setupDevApi } from '../../../../test/devApi';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { waitLimitMs } from '../../../../test/timeLimit';
import { loggedEventNames } from '../../../platform/analytics/fake';
import { keptAwakeTags } from '../../../platform/keepAwake/fake';
import { shownQRCodePages } from '../../../platform/qrCodePage/fake';
import { REFRESH_QR_CODE_INTERVAL_MS } from './components/ContentModalQRCode';

// The app's "today" is read once at launch: the tests launch on Monday 16 November 2026.
jest.mock('../../../utils/FormatUtils', () => ({
  ...jest.requireActual('../../../utils/FormatUtils'),
  today: '16/11/2026',
}));

jest.setTimeout(30_000);

const dev = setupDevApi();

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `waitFor` polls with setInterval, which is faked here: this polls with the real setTimeout,
 * so waiting never moves the refresh timer on.
 */
async function eventually<T>(check: () => T): Promise<T> {
  const deadline = Date.now() + waitLimitMs;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await act(() => sleep(20));
    }
  }
}

/** Only the refresh timer is faked, from the dialog on: requests, animations and waits keep real time. */
function fakeTheRefreshTimer() {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
afterEach(() => {
  jest.useRealTimers();
  onlineManager.setOnline(true);
});

const ANA = 'ANA CLARA DE SOUZA LIMA';

/** The teacher's roll call of Cálculo I on Monday 16 November, period A only (B taken off). */
async function openRollCall() {
  const view = await renderSignedIn(
    ['BottomTabBar', 'StackAcademic', 'StackRollCall', 'TeacherListOfClasses'],
    { account: accounts.teacher },
  );
  fireEvent.press(await screen.findByLabelText('CÁLCULO I, turma 02'));
  fireEvent.press(await screen.findByText('Realizar Chamada'));
  await screen.findByText('Selecione os períodos desejados para a chamada');
  await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(2));
  fireEvent.press(screen.getAllByRole('checkbox')[1]!);
  fireEvent.press(screen.getByText('Iniciar'));
  await screen.findByLabelText(`${ANA}: Ausente`);
  return view;
}

async function openDialog() {
  fakeTheRefreshTimer();
  fireEvent.press(screen.getByLabelText('Chamada por QR Code'));
  await eventually(() => screen.getByText('Fechar QR Code'));
}

/** The "Código N" of every page the dialog showed, in order. */
const renewalsShown = () => shownQRCodePages().map((page) => /Código (\d+)/.exec(page.html)?.[1]);
const renewalShown = () => renewalsShown().at(-1);
const refreshes = () => dev.countRequests('post', '/qrcode/refresh');

async function tick() {
  act(() => jest.advanceTimersByTime(REFRESH_QR_CODE_INTERVAL_MS));
}

async function studentRegisters(hash: string) {
  const { access_token } = await dev.tokensFor(accounts.graduate);
  const answer = await fetch(new URL('qrcode/register', dev.api.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
    body: JSON.stringify({ hash, idDevice: 'web-ana' }),
  });
  expect(answer.status).toBe(200);
}

it('generates for the selected periods, renews every 7 seconds, and marks who registered on close', async () => {
  await openRollCall();
  await openDialog();
  expect(loggedEventNames()).toContain('open_qr_code');
  expect(keptAwakeTags()).toHaveLength(1);
  const [session] = dev.api.controls.qrCodes();
  expect(session).toMatchObject({ disciplineCode: 'MAT101', day: '16-11-2026', periods: ['A'] });
  expect(renewalShown()).toBe('1');
  expect(shownQRCodePages().at(-1)?.baseUrl).toBe(`${new URL(dev.api.url).origin}/`);

  await tick();
  await eventually(() => expect(renewalShown()).toBe('2'));
  await tick();
  await eventually(() => expect(renewalShown()).toBe('3'));
  // While a refresh runs the page stays as it was: it never flips back to the first code.
  expect(renewalsShown()).toEqual(['1', '2', '3']);
  // Served only at the server's root: an answer means the address dropped "/ws-mobile/".
  expect(refreshes()).toBe(2);

  await studentRegisters(dev.api.controls.qrCodes().at(-1)!.hash);
  fireEvent.press(screen.getByText('Fechar QR Code'));
  expect(await eventually(() => screen.getByLabelText(`${ANA}: Presente`))).toBeOnTheScreen();
  expect(screen.queryByText('Fechar QR Code')).toBeNull();
  expect(keptAwakeTags()).toEqual([]);
  // No refresh after the close.
  const refreshed = dev.api.controls.requests().length;
  await tick();
  await act(() => sleep(200));
  expect(dev.api.controls.requests()).toHaveLength(refreshed);
});

it('shows only the refresh started last, keeps the last page on a failure, and pauses offline', async () => {
  const { client } = await openRollCall();
  await openDialog();
  // The first refresh answers late, after a second one has started and answered.
  dev.api.controls.setFault({ route: '/qrcode/refresh', delayMs: 1200, times: 1 });
  await tick();
  await tick();
  await eventually(() => expect(renewalShown()).toBe('2'));
  const late = () => dev.api.controls.qrCodes().at(-1)!.renewal;
  await eventually(() => expect(late()).toBe(3));
  await act(() => sleep(100));
  expect(renewalShown()).toBe('2');

  // A failed and an empty refresh: the page the server still takes stays, never the first code.
  dev.api.controls.setFault({ route: '/qrcode/refresh', status: 500, times: 1 });
  await tick();
  await eventually(() => expect(client.isMutating()).toBe(0));
  dev.api.controls.setFault({ route: '/qrcode/refresh', status: 200, body: 'empty', times: 1 });
  await tick();
  await eventually(() => expect(client.isMutating()).toBe(0));
  expect(renewalShown()).toBe('2');
  await tick();
  await eventually(() => expect(renewalShown()).toBe('4'));
  expect(renewalsShown()).toEqual(['1', '2', '4']);

  const sent = dev.api.controls.requests().length;
  act(() => onlineManager.setOnline(false));
  await tick();
  await tick();
  expect(dev.api.controls.requests()).toHaveLength(sent);
});

describe('leaving the dialog', () => {
  const resumes = () => dev.countRequests('post', '/qrcode/resume');

  /** The system back key: the open dialog's request to close. */
  function pressBackKey() {
    const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    act(() => open.at(-1)!.props.onRequestClose());
  }

  it('closes without the resume on the back key, from the loading and the failure views too', async () => {
    await openRollCall();
    await openDialog();
    pressBackKey();
    expect(screen.queryByText('Fechar QR Code')).toBeNull();
    expect(keptAwakeTags()).toEqual([]);

    // A slow generate: the loading view, with its own close control.
    dev.api.controls.setFault({ route: '/qrcode/generate', delayMs: 600, times: 1 });
    fireEvent.press(screen.getByLabelText('Chamada por QR Code'));
    expect(await eventually(() => screen.getByLabelText('Gerando o QR Code'))).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByLabelText('Gerando o QR Code')).toBeNull();
    expect(keptAwakeTags()).toEqual([]);

    dev.api.controls.setFault({ route: '/qrcode/generate', status: 500, times: 1 });
    fireEvent.press(screen.getByLabelText('Chamada por QR Code'));
    expect(await eventually(() => screen.getByText('Falha ao gerar o QR Code.'))).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Falha ao gerar o QR Code.')).toBeNull();
    expect(keptAwakeTags()).toEqual([]);
    expect(resumes()).toBe(0);
    // Each opening generated anew.
    expect(dev.countRequests('post', '/qrcode/generate')).toBe(3);
  });

  it('keeps the marks when the resume fails or lists nobody, and the screen does not stay on', async () => {
    await openRollCall();
    await openDialog();
    await studentRegisters(dev.api.controls.qrCodes().at(-1)!.hash);
    dev.api.controls.setFault({ route: '/qrcode/resume', status: 500, times: 1 });
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(
      await eventually(() => screen.getByText('Falha ao atualizar a chamada pelo QR Code.')),
    ).toBeOnTheScreen();
    expect(screen.getByText('Falha')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByLabelText(`${ANA}: Ausente`)).toBeOnTheScreen();
    expect(keptAwakeTags()).toEqual([]);

    // An answer without the list.
    await openDialog();
    dev.api.controls.setFault({ route: '/qrcode/resume', status: 200, times: 1 });
    fireEvent.press(screen.getByText('Fechar QR Code'));
    await eventually(() => expect(screen.queryByText('Fechar QR Code')).toBeNull());
    expect(screen.getByLabelText(`${ANA}: Ausente`)).toBeOnTheScreen();
    expect(screen.queryByText('Falha')).toBeNull();
    expect(resumes()).toBe(2);
  });
});
