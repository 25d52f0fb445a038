/*
 * Checks how the page container, the modal, the bottom sheet and its close bar use the safe-area
 * insets and background colours. Everything is drawn inside an extra theme provider with non-zero
 * insets, 44 at the top and 34 at the bottom, so a missing inset shows up as a wrong number. The
 * sheet and the bar are also checked for what they do with presses: both report to the caller, and
 * the sheet stays on screen.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { fireEvent, render, screen } from '../../../test/render';
import { themes } from '../../theme';
import { BottomSheet } from '../BottomSheet';
import { BottomSheetClose } from '../BottomSheetClose';
import { Modal } from '../Modal';
import { DefaultContainer } from '.';

// Dark, where the close bar's and the calendar's colours differ.
const { colors } = themes.dark;
const insets = { top: 44, right: 0, bottom: 34, left: 0 };

// A notched screen, so that the top and bottom insets show.
function WithInsets({ children }: { children: ReactNode }) {
  // The nearest provider wins, so this theme replaces any set further out by the test renderer.
  return <ThemeProvider theme={{ dark: true, colors, insets }}>{children}</ThemeProvider>;
}

/**
 * Rerendering must go through the same wrapper; a bare element would drop the provider and with it
 * the dark colours and insets.
 */
function renderWithInsets(ui: ReactElement) {
  const view = render(<WithInsets>{ui}</WithInsets>);
  return { rerender: (next: ReactElement) => view.rerender(<WithInsets>{next}</WithInsets>) };
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('DefaultContainer', () => {
  // The first row covers the defaults, padding 44 on the opaque background; the second turns the
  // top padding off and switches to the sheet tint.
  it.each([
    [{}, insets.top, colors.defaultBackground],
    [{ withoutPadTop: true, transparent: true }, 0, colors.backgroundBottomSheet],
  ])('with %p pads the top by %d in %s', (props, paddingTop, backgroundColor) => {
    renderWithInsets(<DefaultContainer testID="page" {...props} />);
    expect(styleOf('page')).toMatchObject({ flexGrow: 1, paddingTop, backgroundColor });
  });
});

describe('Modal', () => {
  it('is opaque with its content below the top inset unless transparent', () => {
    const { rerender } = renderWithInsets(
      <Modal visible>
        <NativeText>Página</NativeText>
      </Modal>,
    );
    // Climbs from the text to the view that carries padding and background, so adding or removing
    // a wrapper in the modal changes how many steps are needed. It is a function so that it reads
    // the tree again after the rerender.
    const page = () => StyleSheet.flatten(screen.getByText('Página').parent!.parent!.props.style);
    expect(page()).toMatchObject({
      paddingTop: insets.top,
      backgroundColor: colors.defaultBackground,
    });
    rerender(
      <Modal visible transparent>
        <NativeText>Página</NativeText>
      </Modal>,
    );
    // Transparency changes the background alone; the top padding stays at 44.
    expect(page()).toMatchObject({
      paddingTop: insets.top,
      backgroundColor: colors.backgroundBottomSheet,
    });
  });

  it('builds its content only while visible', () => {
    renderWithInsets(
      <Modal visible={false}>
        <NativeText>Página</NativeText>
      </Modal>,
    );
    expect(screen.queryByText('Página')).toBeNull();
  });
});

describe('BottomSheet', () => {
  it('never hides itself: the close button and the back key only call the caller', () => {
    const onRequestClose = jest.fn();
    renderWithInsets(
      <BottomSheet label="Opções" visible onRequestClose={onRequestClose}>
        <NativeText>Opções</NativeText>
      </BottomSheet>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // The platform modal hands the back key to onRequestClose.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    // One call comes from the button and one from the back key. The content remains because the
    // test leaves `visible` set.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Opções')).toBeOnTheScreen();
  });
});

describe('BottomSheetClose', () => {
  // An undefined bg falls back to the bar's default token, while a given token replaces it.
  it.each([
    [undefined, colors.backgroundCloseBottomSheet],
    ['backgroundCalendar' as const, colors.backgroundCalendar],
  ])('with bg %p is drawn in %s and reads "Fechar"', (bg, backgroundColor) => {
    const onPress = jest.fn();
    renderWithInsets(<BottomSheetClose bg={bg} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Fechar' });
    // The bar is the sole root of the rendered tree, so its style can be read from there without a
    // test ID.
    const bar = screen.toJSON() as { props: { style: object } };
    expect(bar.props.style).toMatchObject({
      position: 'absolute',
      bottom: insets.bottom,
      borderTopWidth: 0.5,
      backgroundColor,
    });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
