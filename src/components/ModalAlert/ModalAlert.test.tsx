/*
 * Exercises the app-wide alert dialog through its context, as screens use it. A hook rendered
 * inside the app's providers gives access to the setters, and the dialog those providers draw is
 * then found on the screen by its role. Settings go in through `setModalProps`, and buttons, the
 * back key or `closeModal` take them out again. Several cases turn on whether a button closes
 * before or after its callback, and the last group checks which layer draws the alert when other
 * modals are open.
 */
import { useState } from 'react';
import { Modal as NativeModal, Pressable, Text } from 'react-native';

import {
  act,
  AppProviders,
  fireEvent,
  render,
  renderHook,
  screen,
  within,
} from '../../../test/render';
import { BottomSheet } from '../BottomSheet';
import { Modal } from '../Modal';
import {
  OneOption,
  TwoOptions,
  useModalAlert,
  type ModalAlertContextValue,
  type ModalProps,
} from '.';

// The app's one dialog, driven the way callers drive it.
let alert: { current: ModalAlertContextValue };

/**
 * Mounts the providers and keeps the hook's live result in `alert`. Read `alert.current` at the
 * moment of use, since each render replaces it; the update runs in `act` so the dialog is drawn
 * before the case goes on.
 */
function open(settings: ModalProps) {
  alert = renderHook(() => useModalAlert(), { wrapper: AppProviders }).result;
  act(() => alert.current.setModalProps(settings));
}

/**
 * Opened from inside callbacks to see whether it survives the closing of the first dialog. Its
 * null footer leaves it without buttons.
 */
const second: ModalProps = { visibility: true, title: 'Segundo', children: null };

describe('ModalAlert', () => {
  it('shows a bare dialog with an "OK" button that closes it', () => {
    open({ visibility: true });
    const dialog = screen.getByRole('alert');
    expect(dialog).toBeOnTheScreen();
    expect(within(dialog).queryByText(/./)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // Closing replaces the settings as a whole, so no title or footer is left for the next dialog.
    expect(alert.current.modalProps).toEqual({ visibility: false });
  });

  // A null footer differs from a missing one: null draws no buttons, while leaving `children` out
  // brings the default "OK".
  it('shows title and description, and no buttons for a null footer', () => {
    open({
      visibility: true,
      type: 'error',
      title: 'Erro',
      description: 'Falhou.\nTente de novo.',
      children: null,
    });
    // The pattern only asks that the accessible name begin with the title, leaving room for more
    // text after it.
    expect(screen.getByRole('alert', { name: /^Erro/ })).toBeOnTheScreen();
    expect(screen.getByText('Falhou.\nTente de novo.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('back key with backHandlerBlocked %p leaves it open: %p', (backHandlerBlocked, staysOpen) => {
    open({ visibility: true, title: 'Aviso', backHandlerBlocked });
    // The event is fired on the alert element and climbs to the nearest ancestor that handles
    // `onRequestClose`, as the back key would reach the modal.
    fireEvent(screen.getByRole('alert'), 'requestClose');
    expect(screen.queryByRole('alert') !== null).toBe(staysOpen);
  });

  it('drops every old setting on close', () => {
    open({ visibility: true, title: 'Antigo', type: 'info' });
    act(() => alert.current.closeModal());
    expect(alert.current.modalProps).toEqual({ visibility: false });
    act(() => alert.current.setModalProps({ visibility: true }));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(screen.queryByText('Antigo')).toBeNull();
  });

  it('keeps its setters stable across changes', () => {
    open({ visibility: true });
    // Taken before the change and compared after it. Functions are equal here only if they are the
    // same reference, so callers can list the setters as effect dependencies without running the
    // effect again.
    const { setModalProps, closeModal } = alert.current;
    act(() => alert.current.setModalProps({ visibility: true, title: 'Outro' }));
    expect([alert.current.setModalProps, alert.current.closeModal]).toEqual([
      setModalProps,
      closeModal,
    ]);
  });

  it('fails outside its provider', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useModalAlert())).toThrow(
      'useModalAlert must be used within a corresponding Provider',
    );
    jest.restoreAllMocks();
  });
});

describe('OneOption', () => {
  it('closes first, so a dialog opened by its callback stays', () => {
    // The press closes "Primeiro" first and then runs this callback, so "Segundo" is the last
    // setting written and stays. In the other order the close would wipe it.
    const onPress = jest.fn(() => alert.current.setModalProps(second));
    open({
      visibility: true,
      title: 'Primeiro',
      children: <OneOption title="OK, entendi" onPress={onPress} />,
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK, entendi' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert', { name: 'Segundo' })).toBeOnTheScreen();
  });

  it('closes when its callback is not a function', () => {
    // A string is forced past the types; the press must neither throw nor leave the dialog open.
    open({ visibility: true, children: <OneOption onPress={'nada' as never} /> });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('TwoOptions', () => {
  it('shows "Cancelar" and "OK" by default and closes on either', () => {
    open({ visibility: true, children: <TwoOptions /> });
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => alert.current.setModalProps({ visibility: true, children: <TwoOptions /> }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The reverse of `OneOption`: the callback writes "Segundo", then the close overwrites it with
  // the closed state, so no alert is left. A callback that wants to open another dialog has to do
  // so later, as in the next case.
  it.each([
    ['confirm', 'Sim'],
    ['cancel', 'Não'],
  ])('%s calls first and closes after, so a dialog it opens at once is gone', (_, label) => {
    const onPress = jest.fn(() => alert.current.setModalProps(second));
    open({
      visibility: true,
      title: 'Primeiro',
      children: (
        <TwoOptions
          cancelTitle="Não"
          confirmTitle="Sim"
          onPressCancel={onPress}
          onPressConfirm={onPress}
        />
      ),
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a dialog that its callback opens later', async () => {
    // Set by the promise's executor, which runs when the button is pressed, so it can be called
    // only after that press.
    let answer!: () => void;
    const onPressConfirm = () =>
      new Promise<void>((resolve) => (answer = resolve)).then(() =>
        alert.current.setModalProps(second),
      );
    open({ visibility: true, children: <TwoOptions onPressConfirm={onPressConfirm} /> });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // The async `act` lets the promise's `then` run and its update render before the next check.
    // By now the first dialog has closed, so nothing overwrites the second.
    await act(async () => answer());
    expect(screen.getByRole('alert', { name: 'Segundo' })).toBeOnTheScreen();
  });
});

describe('over an open modal', () => {
  // A sheet that can open a page inside itself. Both hold a button named "Abrir alerta", so once
  // the page is open a query has to be narrowed to one layer.
  function SheetWithAlert({ onClose }: { onClose: () => void }) {
    const { setModalProps } = useModalAlert();
    const [inner, setInner] = useState(false);
    const openAlert = () =>
      setModalProps({ visibility: true, title: 'Falha', backHandlerBlocked: false });
    return (
      <BottomSheet label="Folha" visible onRequestClose={onClose}>
        <Pressable accessibilityRole="button" onPress={openAlert}>
          <Text>Abrir alerta</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setInner(true)}>
          <Text>Abrir página</Text>
        </Pressable>
        {inner ? (
          <Modal visible onRequestClose={onClose} animationType="fade">
            <Pressable accessibilityRole="button" onPress={openAlert}>
              <Text>Abrir alerta</Text>
            </Pressable>
          </Modal>
        ) : null}
      </BottomSheet>
    );
  }
  // The platform's modal views, told apart by their animation.
  const layer = (animationType: string) =>
    screen
      .UNSAFE_getAllByType(NativeModal)
      .find((modal) => modal.props.animationType === animationType)!;

  it('is drawn inside the sheet, whose back key closes the alert and then the sheet', () => {
    const onClose = jest.fn();
    render(<SheetWithAlert onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir alerta' }));
    expect(within(layer('slide')).getByRole('alert', { name: 'Falha' })).toBeOnTheScreen();
    // The app's own dialog, the one without animation, stays hidden while the sheet holds the
    // alert; otherwise it would be drawn twice.
    expect(layer('none').props.visible).toBe(false);

    // While the sheet holds the alert, its close request goes to the alert and the caller's
    // `onClose` is not run. With the alert gone, the same event reaches `onClose`.
    fireEvent(layer('slide'), 'requestClose');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent(layer('slide'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is drawn in the modal opened last only', () => {
    render(<SheetWithAlert onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir página' }));
    fireEvent.press(within(layer('fade')).getByRole('button', { name: 'Abrir alerta' }));
    expect(within(layer('fade')).getByRole('alert', { name: 'Falha' })).toBeOnTheScreen();
    // The sheet below is still visible, so this count shows that it gave up the alert to the page
    // above it.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});
