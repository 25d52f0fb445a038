/*
 * Checks how Icon resolves its props into a font family, size, colour and spacing, mostly through
 * the fallbacks used when a prop is absent or unknown. The style tests go through one helper that
 * returns the flattened style of the drawn glyph.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '../../../test/render';
import { themes } from '../../theme';
import { RFValue } from '../../utils/ResponsiveSize';
import { Icon, type IconProps } from '.';

const { colors } = themes.light;

// Also props a caller's types would refuse: a set or a colour that does not exist.
function renderIcon(props: Record<string, unknown>) {
  // The label makes the glyph findable, since an unlabelled icon is hidden from queries. `props`
  // comes last, so a case can replace either default.
  render(<Icon {...({ name: 'home', accessibilityLabel: 'ícone', ...props } as IconProps)} />);
  const glyph = screen.getByLabelText('ícone');
  return { glyph, style: StyleSheet.flatten(glyph.props.style) };
}

describe('Icon', () => {
  // An absent or unknown set falls back to material.
  it.each([
    ['material', 'home', 'material'],
    ['feather', 'home', 'feather'],
    ['community', 'alert', 'material-community'],
    [undefined, 'home', 'material'],
    ['fontawesome', 'home', 'material'],
  ])('type %p draws %p from the %s set', (type, name, family) => {
    const { style } = renderIcon({ type, name });
    expect(style.fontFamily).toBe(family);
  });

  // A size of 0 counts as not given and takes the default of 20.
  it.each([
    [undefined, RFValue(20)],
    [0, RFValue(20)],
    [32, RFValue(32)],
  ])('size %p is %d points', (size, points) => {
    expect(renderIcon({ size }).style.fontSize).toBe(points);
  });

  // A token may hold a list of colours instead of one; the icon then takes the first.
  it.each([
    [undefined, colors.iconDefaultColor],
    ['notAToken', colors.iconDefaultColor],
    ['error', colors.error],
    ['backgroundButtonSignIn', colors.backgroundButtonSignIn[0]],
  ])('colour token %p gives %s', (colorIcon, colour) => {
    expect(renderIcon({ colorIcon: colorIcon as IconProps['colorIcon'] }).style.color).toBe(colour);
  });

  it('scales margin and padding and applies a numeric opacity only', () => {
    // Spacing follows the CSS shorthand: '0 8' is 0 above and below and 8 at the sides, while '4'
    // goes to all four.
    const { style } = renderIcon({ mar: '0 8', pad: '4', opacity: 0.3 });
    expect(style).toMatchObject({
      marginTop: 0,
      marginRight: RFValue(8),
      paddingTop: RFValue(4),
      paddingLeft: RFValue(4),
      opacity: 0.3,
    });
    expect(renderIcon({ opacity: '0.3' as never }).style.opacity).toBeUndefined();
  });

  it('is an image when labelled and hidden from screen readers otherwise', () => {
    render(<Icon name="home" type="feather" testID="bare" />);
    expect(screen.queryByTestId('bare')).toBeNull();
    expect(screen.getByTestId('bare', { includeHiddenElements: true })).toBeTruthy();
    render(<Icon name="home" type="feather" accessibilityLabel="Início" />);
    expect(screen.getByRole('image', { name: 'Início' })).toBeOnTheScreen();
  });
});
