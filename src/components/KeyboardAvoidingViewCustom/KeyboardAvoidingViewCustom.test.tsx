/*
 * Renders the wrapper with the platform flag replaced, sends it keyboard frames as device events,
 * and reads the `enabled` prop that reaches React Native's KeyboardAvoidingView.
 */
import { act } from 'react';
import { DeviceEventEmitter, Dimensions, KeyboardAvoidingView, Text } from 'react-native';

import { render, screen } from '../../../test/render';
import { AppConstants } from '../../config/AppConstants';
import { KeyboardAvoidingViewCustom } from '.';

function renderForm() {
  render(
    <KeyboardAvoidingViewCustom>
      <Text>Formulário</Text>
    </KeyboardAvoidingViewCustom>,
  );
  // Returned as a function, so each call reads the prop from the tree as it stands after the
  // latest frame.
  return () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled;
}

function keyboardFrame(width: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardWillChangeFrame', { endCoordinates: { width } });
  });
}

describe('KeyboardAvoidingViewCustom', () => {
  it('avoids the keyboard on iOS until the keyboard floats', () => {
    jest.replaceProperty(AppConstants, 'isIOS', true);
    const enabled = renderForm();
    expect(enabled()).toBe(true);
    // Half the window's width counts as floating; the full width, next, counts as docked again.
    keyboardFrame(Dimensions.get('window').width / 2);
    expect(enabled()).toBe(false);
    keyboardFrame(Dimensions.get('window').width);
    expect(enabled()).toBe(true);
  });

  it('leaves the layout alone on Android', () => {
    jest.replaceProperty(AppConstants, 'isIOS', false);
    expect(renderForm()()).toBe(false);
    expect(screen.getByText('Formulário')).toBeOnTheScreen();
  });
});
