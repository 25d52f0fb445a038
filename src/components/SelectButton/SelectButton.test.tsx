/*
 * Renders the radio row, its filter variant, the check box button and the separator, and checks
 * what a user or a screen reader gets from each: role, checked state, colours, borders and press
 * results. Glyphs are looked up by icon name, and their colour is then read from the flattened
 * style, so a wrong icon fails the lookup before its colour is compared. Expected colours come
 * from the light theme.
 */
import { StyleSheet } from 'react-native';

import { glyph } from '../../../test/glyphs';
import { fireEvent, render, screen } from '../../../test/render';
import { themes } from '../../theme';
import { CheckBoxButton } from '../CheckBoxButton';
import { SelectButtonTypeTwo } from '../SelectButtonTypeTwo';
import { Separator } from '../Separator';
import { RFValue } from '../../utils/ResponsiveSize';
import { SelectButton } from '.';

const { colors } = themes.light;

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Goes from an icon name to the style of the one element drawing it; hidden elements are included
 * because the text query otherwise skips what is hidden from screen readers.
 */
const glyphStyle = (name: string, type?: 'community') =>
  styleOf(screen.getByText(glyph(name, type), { includeHiddenElements: true }));

describe('SelectButton', () => {
  it('draws a bottom line by default and the selected radio in the selected colours', () => {
    render(<SelectButton label="Claro" isSelected />);
    const row = screen.getByRole('radio', { name: 'Claro', checked: true });
    expect(styleOf(row)).toMatchObject({ borderBottomWidth: 0.4 });
    expect(glyphStyle('radio-button-checked').color).toBe(colors.circleChecked);
  });

  it('is a check box to a screen reader in a list where several may be chosen', () => {
    render(<SelectButton label="A Turno Manhã" isSelected multiple />);
    expect(
      screen.getByRole('checkbox', { name: 'A Turno Manhã', checked: true }),
    ).toBeOnTheScreen();
    // `multiple` changes the role alone: the glyph is still the radio one, not a check box.
    expect(glyphStyle('radio-button-checked').color).toBe(colors.circleChecked);
  });

  it('when disabled ignores presses and fades label and glyph to 0.3', () => {
    const onPress = jest.fn();
    render(<SelectButton label="Manhã" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Manhã' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('Manhã')).opacity).toBe(0.3);
    expect(glyphStyle('radio-button-unchecked').opacity).toBe(0.3);
  });
});

describe('SelectButtonTypeTwo', () => {
  it('with hasError draws unselected glyphs in error but never the selected one', () => {
    render(
      <>
        <SelectButtonTypeTwo label="S1" hasError />
        <SelectButtonTypeTwo label="S2" hasError isSelected />
      </>,
    );
    // One row is selected and the other is not, so each glyph name matches a single element and
    // `getByText` does not throw on a double match.
    expect(glyphStyle('radio-button-unchecked').color).toBe(colors.error);
    expect(glyphStyle('radio-button-checked').color).toBe(colors.iconFilterSelectIsSelected);
    expect(styleOf(screen.getByRole('radio', { name: 'S2' })).borderBottomWidth).toBe(0);
  });
});

describe('CheckBoxButton', () => {
  // The handler gets the next value, not the current one: an unticked box reports true, a ticked
  // one false.
  it.each([
    [false, 'checkbox-blank-outline', true],
    [true, 'checkbox-outline', false],
  ])('ticked %p shows %s and reports %p when pressed', (isSelected, name, reported) => {
    const onPress = jest.fn();
    render(
      <CheckBoxButton isSelected={isSelected} onPress={onPress} accessibilityLabel="Termos" />,
    );
    expect(glyphStyle(name, 'community').color).toBe(colors.iconCheckBox);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Termos', checked: isSelected }));
    expect(onPress).toHaveBeenCalledWith(reported);
  });

  it('without a function in onPress a press changes nothing', () => {
    render(<CheckBoxButton onPress={'nope' as never} hasError accessibilityLabel="Termos" />);
    expect(() => fireEvent.press(screen.getByRole('checkbox'))).not.toThrow();
    expect(glyphStyle('checkbox-blank-outline', 'community').color).toBe(colors.error);
  });
});

describe('Separator', () => {
  // An omitted `mv` takes the default 16, while 0 stays 0, since a default parameter replaces only
  // undefined.
  it.each([
    [undefined, RFValue(16)],
    [0, 0],
  ])('with mv %p has %d above and below', (mv, margin) => {
    render(<Separator mv={mv} />);
    expect(styleOf(screen.getByTestId('separator'))).toMatchObject({
      height: 1,
      marginTop: margin,
      marginBottom: margin,
      backgroundColor: colors.separatorFilter,
    });
  });
});
