/*
 * Tests the student's side of the QR code roll call: the shortcut card, the camera dialog and the
 * sending of a presence. The card runs inside its provider against the development API, while the
 * camera, the push token and the analytics are fakes that the tests steer and read. Most cases
 * render the card, open the camera, feed it codes, then check both the screen and the number of
 * requests the server received. Toggles, camera state and app state listeners are set before
 * rendering when the card must start with them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Modal } from 'react-native';

import { accounts, setupDevApi } from '../../../../test/devApi';
import { renderSignedInScreen, untilIdle } from '../../../../test/renderSignedIn';
import { loggedEventNames } from '../../../platform/analytics/fake';
import {
  fakeCameraCounts,
  isFakeCameraActive,
  scanFakeCodes,
  setFakeCamera,
} from '../../../platform/camera/fake';
import { failFakeToken } from '../../../platform/pushMessaging/fake';
import { CardQRCode, RegisterPresenceQRCodeProvider } from './index';

jest.setTimeout(20_000);

const dev = setupDevApi();
// The preset's AppState has no state of its own: the app starts in the foreground.
beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

const generateBody = {
  cdDiscipl: 'MAT101',
  cdDisciplinaOrigem: 'MAT100',
  cdProfessor: 4471,
  cdTurma: '02',
  dtChamada: '16-11-2026',
  nrAno: 2026,
  nrCredito: 4,
  nrOcorrencia: 2,
  sgHorarios: ['A'],
  tpOrigem: 'APP',
};

/** The teacher opens a code for Cálculo I; gives the text the students' cameras read. */
async function teacherShowsCode(): Promise<string> {
  // The code is generated by a direct request with the teacher's token, so the rendered app stays
  // signed in as the student. The hash is read from the last entry of the server's own list.
  const { access_token } = await dev.tokensFor(accounts.teacher);
  const answer = await fetch(new URL('qrcode/generate', dev.api.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
    body: JSON.stringify(generateBody),
  });
  expect(answer.status).toBe(200);
  return dev.api.controls.qrCodes().at(-1)!.hash;
}

async function renderCard(account = accounts.graduate) {
  const view = await renderSignedInScreen(
    <RegisterPresenceQRCodeProvider>
      <CardQRCode />
    </RegisterPresenceQRCodeProvider>,
    { account },
  );
  // The toggles decide the press: wait until they are in.
  await untilIdle(view.client);
  return view;
}

/**
 * Needs a rendered card and a camera permission that is held or will be granted. The wait is
 * needed because the camera starts some time after the press; it also makes each call a check that
 * the camera really runs.
 */
async function openCamera() {
  fireEvent.press(screen.getByLabelText('Chamada, QR Code'));
  await waitFor(() => expect(isFakeCameraActive()).toBe(true));
}

/** The app's state listeners, to move the app to the background and back. */
function followAppState() {
  // Call this before renderCard, or the components subscribe through the original addEventListener
  // and the array stays empty. Removing a subscription takes its listener out, so later events
  // reach only current subscribers. AppState.currentState is not changed by calling the listeners.
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
  });
  return listeners;
}

/**
 * Counts what reached the server, so a double send shows up even when the screen looks right.
 */
const registrations = () => dev.countRequests('post', '/qrcode/register');

describe('the card', () => {
  it('shows the shortcut; with the toggle off it opens "Ops!" and never asks for the camera', async () => {
    // Set before rendering, since renderCard waits for the toggles to load and the press acts on
    // them.
    dev.api.controls.setToggles({ qrCode: false });
    await renderCard();
    expect(screen.getByText('Acesso')).toBeOnTheScreen();
    expect(screen.getByText('Rápido')).toBeOnTheScreen();
    expect(screen.getByText('QR Code')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Chamada, QR Code'));
    expect(await screen.findByText('Ops!')).toBeOnTheScreen();
    expect(fakeCameraCounts().permissionRequests).toBe(0);
    expect(screen.queryByTestId('qr-code-scanner')).toBeNull();
  });

  it('asks for the camera when not held: a refusal opens the settings, a grant opens the camera', async () => {
    // Two separate settings: the permission is not held now, and the request for it will be
    // refused.
    setFakeCamera({ permission: false, requestAnswer: false });
    await renderCard();
    fireEvent.press(screen.getByLabelText('Chamada, QR Code'));
    await waitFor(() => expect(fakeCameraCounts().settingsOpened).toBe(1));
    expect(screen.queryByTestId('qr-code-scanner')).toBeNull();

    setFakeCamera({ requestAnswer: true });
    await openCamera();
    // One request for the refusal and one for the grant. The event list holds a single entry after
    // both presses, so the refused one logged nothing.
    expect(fakeCameraCounts().permissionRequests).toBe(2);
    expect(loggedEventNames()).toEqual(['qrcode_student']);
  });

  it('says what is missing without a back camera, or when the permission was taken away', async () => {
    setFakeCamera({ hasBackCamera: false });
    const listeners = followAppState();
    await renderCard();
    fireEvent.press(screen.getByLabelText('Chamada, QR Code'));
    expect(
      await screen.findByText(
        'Houve um problema ao ler o QR Code. Verifique se a câmera está funcionando e tente de novo.',
      ),
    ).toBeOnTheScreen();

    // Taken away in the settings while the app was in the background.
    setFakeCamera({ hasBackCamera: true, permission: false });
    // The permission changes without any notice to the app, so the trip to the background and back
    // is what brings up the permission text.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    fireEvent.press(
      await screen.findByText(
        'Para ler o QR code da chamada, permita o acesso à câmera do seu dispositivo.',
      ),
    );
    fireEvent.press(screen.getByText('Ok, permitir'));
    await waitFor(() => expect(fakeCameraCounts().settingsOpened).toBe(1));
  });
});

describe('registering', () => {
  it('sends the first code read once, closes and tells the known answers apart', async () => {
    const hash = await teacherShowsCode();
    await renderCard();
    await openCamera();

    // Both frames arrive inside one act, with no render between them, so the guard against a
    // second send cannot rely on rendered state. Three codes are read and exactly one request must
    // go out.
    act(() => {
      // One frame with two codes, then another frame before the pause has rendered.
      scanFakeCodes([{ data: hash }, { data: 'outro' }]);
      scanFakeCodes([{ data: 'terceiro' }]);
    });
    expect(await screen.findByText('Sucesso')).toBeOnTheScreen();
    expect(screen.getByText('Presença encaminhada ao professor com sucesso.')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-code-scanner')).toBeNull();
    expect(registrations()).toBe(1);
    // The server's own record confirms that the code sent was the teacher's hash and that it
    // counted for this student.
    expect(dev.api.controls.qrCodes().at(-1)!.registered).toEqual([
      accounts.graduate.enrollmentCode,
    ]);
    fireEvent.press(screen.getByText('OK'));

    // The same hash in a second opening is sent again; the notice comes from the server's answer,
    // as the student is already registered.
    await openCamera();
    act(() => void scanFakeCodes([{ data: hash }]));
    expect(await screen.findByText('Aviso')).toBeOnTheScreen();
    expect(screen.getByText('Sua presença já foi encaminhada ao professor.')).toBeOnTheScreen();
  });

  it('ignores codes without text, and closes silently on an answer it does not know', async () => {
    await renderCard();
    await openCamera();
    act(() => void scanFakeCodes([{ data: '' }, { data: 'x' }]));
    act(() => void scanFakeCodes([{ data: null }]));
    expect(isFakeCameraActive()).toBe(true);

    dev.api.controls.setFault({ route: '/qrcode/register', status: 200 });
    act(() => void scanFakeCodes([{ data: 'qualquer' }]));
    // The count of 1 also covers the two frames before: had either been sent, it would be higher.
    // It is checked again after the dialog closes, to catch a late second send.
    await waitFor(() => expect(registrations()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('qr-code-scanner')).toBeNull());
    expect(registrations()).toBe(1);
    expect(screen.queryByText('Sucesso')).toBeNull();
    expect(screen.queryByText('Erro')).toBeNull();
  });

  it('after a 403 shows nothing and keeps the camera stopped until closed; the next opening scans', async () => {
    // The hash is a real one, so the refusal concerns the student and not the code.
    const hash = await teacherShowsCode();
    // Bruno is not in Cálculo I.
    const { client } = await renderCard(accounts.postGraduate);
    await openCamera();
    act(() => void scanFakeCodes([{ data: hash }]));
    // Nothing on screen marks the arrival of this answer, so the test waits for the client to be
    // idle before checking that nothing appeared.
    await untilIdle(client);
    expect(registrations()).toBe(1);
    // The dialog is still mounted while its camera is off, two states that the other cases see
    // change together.
    expect(screen.getByTestId('qr-code-scanner')).toBeOnTheScreen();
    expect(isFakeCameraActive()).toBe(false);
    expect(screen.queryByText('Erro')).toBeNull();

    fireEvent.press(screen.getByLabelText('Fechar câmera'));
    expect(screen.queryByTestId('qr-code-scanner')).toBeNull();
    // openCamera waits for an active camera, so this call is itself the check that the stop does
    // not outlast the closed dialog.
    await openCamera();
  });

  it('on a failure offers a new try in the open dialog, or closes it', async () => {
    await renderCard();
    await openCamera();
    // A code the server does not know: its own message.
    act(() => void scanFakeCodes([{ data: 'zqr-antigo' }]));
    expect(
      await screen.findByText(
        'QR Code inválido ou expirado. Leia o código exibido pelo professor.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    expect(isFakeCameraActive()).toBe(false);
    // The back key leaves the alert open: the student answers it.
    let alert = screen.getByText('Tentar novamente').parent;
    // Climbs from the button's text to the Modal around it, because onRequestClose, which React
    // Native calls for the back key, is a prop of the Modal.
    while (alert && alert.type !== Modal) alert = alert.parent;
    act(() => alert!.props.onRequestClose());
    expect(screen.getByText('Tentar novamente')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The camera runs again without another press on the card, so the new try happens in the same
    // dialog.
    await waitFor(() => expect(isFakeCameraActive()).toBe(true));

    // No message of the server's own: the fixed text.
    dev.api.controls.setFault({ route: '/qrcode/register', status: 500, times: 1 });
    act(() => void scanFakeCodes([{ data: 'zqr-outro' }]));
    expect(
      await screen.findByText('Sua presença não foi encaminhada ao professor.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Agora não'));
    expect(screen.queryByTestId('qr-code-scanner')).toBeNull();
    // One request for each code scanned: "Tentar novamente" restarts the camera and does not
    // resend the old code.
    expect(registrations()).toBe(2);
  });

  it('without a push token sends nothing and says the presence was not sent', async () => {
    // The token fails before any request is made, so the count stays at 0, yet the student reads
    // the same fixed text as after a server failure.
    failFakeToken(new Error('no token'));
    await renderCard();
    await openCamera();
    act(() => void scanFakeCodes([{ data: 'zqr-qualquer' }]));
    expect(
      await screen.findByText('Sua presença não foi encaminhada ao professor.'),
    ).toBeOnTheScreen();
    expect(registrations()).toBe(0);
  });
});

describe('the camera runs only while it is seen', () => {
  it('stops in the background and under another screen, and runs again on return', async () => {
    const listeners = followAppState();
    const { navigationRef } = await renderCard();
    await openCamera();

    // The stop is checked at once, with no wait: the camera must be off as soon as the background
    // event is handled. The return may take longer and is awaited.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(isFakeCameraActive()).toBe(false);
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(isFakeCameraActive()).toBe(true));

    // Here the app stays in the foreground and only the navigation changes, so losing the screen's
    // focus has to stop the camera by itself. Going back starts it again with no new press.
    act(() => navigationRef.navigate('Cover'));
    await waitFor(() => expect(isFakeCameraActive()).toBe(false));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(isFakeCameraActive()).toBe(true));
  });
});
