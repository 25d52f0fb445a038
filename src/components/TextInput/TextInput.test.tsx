/*
 * Checks the parts of the text input, alone and nested: the root box's height and border, the
 * error line, the field and the icon button. Box and field work together in two ways tested here:
 * the box must be able to grow with scaled text, and focus in the field draws a ring on the box.
 * Font loading, text scale, platform and stored theme are set before the renders that depend on
 * them.
 */
import { isLoaded } from 'expo-font';
import { createRef } from 'react';
import { Platform, StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { fireEvent, render, screen } from '../../../test/render';
import { setFakeFontScale } from '../../platform/fontScale/fake';
import { storage } from '../../storage/storage';
import { themes } from '../../theme';
import { RFValue } from '../../utils/ResponsiveSize';
import { TextInput } from '.';

// Until a case sets a return value the mock gives undefined, so no font file counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn() }));

const { colors } = themes.light;

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

describe('TextInput', () => {
  // A plain box has a minimum height and can grow, a multiline one a fixed height. `hasError`
  // alone draws no border: it only recolours the one `needBorderWidth` turns on.
  it.each([
    [{}, { minHeight: RFValue(60) }, undefined],
    [{ multiline: true }, { height: RFValue(120) }, undefined],
    [{ hasError: true }, { minHeight: RFValue(60) }, undefined],
    [{ needBorderWidth: true }, { minHeight: RFValue(60) }, colors.borderTextInput],
    [{ needBorderWidth: true, hasError: true }, { minHeight: RFValue(60) }, colors.error],
  ])('Root with %p is %p high with border %p', (props, height, borderColor) => {
    render(<TextInput.Root testID="box" {...props} />);
    const style = boxStyle();
    expect(style).toMatchObject(height);
    expect(style.borderColor).toBe(borderColor);
    expect(style.borderWidth).toBe(borderColor ? 1 : undefined);
  });

  it('Error reads "* " and the message, and takes no room when empty', () => {
    const { rerender } = render(<TextInput.Error error="Campo Senha Obrigatório" />);
    const line = screen.getByText('* Campo Senha Obrigatório');
    // The left margin is 10 as it stands, while the bottom one is scaled and negative, pulling
    // what follows closer.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      fontSize: RFValue(12),
      color: colors.errorLoginInput,
      marginLeft: 10,
      marginBottom: RFValue(-6),
    });
    rerender(<TextInput.Error error="" />);
    // Null means no element at all, so an empty message leaves no lone asterisk.
    expect(screen.toJSON()).toBeNull();
  });

  it('Content hands the whole text to onChangeText and its ref reaches the platform input', () => {
    const onChangeText = jest.fn();
    const ref = createRef<NativeTextInput>();
    render(<TextInput.Content ref={ref} placeholder="Usuário" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Usuário'), 'ana.souza');
    expect(onChangeText).toHaveBeenCalledWith('ana.souza');
    // A ref that stopped short of the platform input would be null here, and both checks would
    // fail.
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.blur).toBe('function');
  });

  it('IconRight calls onPress on each press', () => {
    const onPress = jest.fn();
    render(
      <TextInput.IconRight
        name="visibility"
        accessibilityLabel="Mostrar senha"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput.Content font', () => {
  it.each([
    [true, 'BwModelica-Medium'],
    [false, undefined],
  ])('with the font file loaded %p uses family %p', (loaded, family) => {
    jest.mocked(isLoaded).mockReturnValue(loaded);
    render(<TextInput.Content placeholder="Matrícula" />);
    const style = StyleSheet.flatten(screen.getByPlaceholderText('Matrícula').props.style);
    expect(style.fontFamily).toBe(family);
  });

  it.each([
    [1, RFValue(14)],
    [1.5, Math.round(1.5 * RFValue(14))],
    [2, 2 * RFValue(14)],
  ])('at a text scale of %p types in %p points, in a box that grows with it', (scale, points) => {
    setFakeFontScale(scale);
    render(
      <TextInput.Root testID="box">
        <TextInput.Content placeholder="Matrícula" />
      </TextInput.Root>,
    );
    const style = StyleSheet.flatten(screen.getByPlaceholderText('Matrícula').props.style);
    expect(style.fontSize).toBe(points);
    // The minimum stays the same at each scale; with no fixed height beside it, larger text can
    // stretch the box instead of being cut off.
    expect(boxStyle()).toMatchObject({ minHeight: RFValue(60) });
    expect(boxStyle().height).toBeUndefined();
  });
});

describe('TextInput focus on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Removes the theme a case stored, so the next one does not start from it.
  afterEach(() => storage.removeItem('personalSettings'));

  it.each(['light', 'dark'] as const)(
    "in the %s theme rings the box, not the text, and follows the caller's handlers",
    (theme) => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      // Stored before the render so that the box is drawn in this theme.
      storage.setItem('personalSettings', { theme });
      render(
        <TextInput.Root testID="box">
          <TextInput.Content placeholder="Senha" onFocus={onFocus} onBlur={onBlur} />
        </TextInput.Root>,
      );
      const field = screen.getByPlaceholderText('Senha');
      // The browser's own outline on the field is off, since the box draws the ring.
      expect(StyleSheet.flatten(field.props.style).outlineStyle).toBe('none');
      expect(boxStyle().boxShadow).toBeUndefined();

      fireEvent(field, 'focus');
      expect(boxStyle().boxShadow).toBe(`inset 0 0 0 2px ${themes[theme].colors.textPrimary}`);
      fireEvent(field, 'blur');
      expect(boxStyle().boxShadow).toBeUndefined();
      // The focus handling that draws the ring must not replace the caller's handlers: each is
      // called once.
      expect([onFocus, onBlur].map((handler) => handler.mock.calls.length)).toEqual([1, 1]);
    },
  );
});
