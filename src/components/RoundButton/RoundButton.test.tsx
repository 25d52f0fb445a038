/*
 * Renders the button's parts in the light theme and checks the styles that reach the native views.
 * Expected sizes go through `RFValue` as the component's do, so the cases hold whatever scale the
 * test window gives.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '../../../test/render';
import { themes, type ColorToken } from '../../theme';
import { RFValue } from '../../utils/ResponsiveSize';
import { RoundButton } from '.';

const { colors } = themes.light;

/**
 * Styles may arrive as nested arrays; flattening merges them, later entries winning, into one
 * object to match.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('RoundButton', () => {
  // The default's radius is half of the scaled side, while a given size is halved before scaling:
  // 50 expects `RFValue(25)`.
  it.each([
    [undefined, RFValue(36), RFValue(36) / 2],
    [50, RFValue(50), RFValue(25)],
  ])('with size %p is a circle of %d points', (size, side, radius) => {
    render(<RoundButton.Root testID="round" size={size} />);
    expect(styleOf('round')).toMatchObject({
      width: side,
      height: side,
      borderTopLeftRadius: radius,
      borderBottomRightRadius: radius,
    });
  });

  // A colour alone still sets `borderColor`, but with width 0 no ring shows; `needBorder` is what
  // gives the 2 points.
  it.each<[string, boolean | undefined, ColorToken | undefined, number, string]>([
    ['needBorder alone', true, undefined, 2, colors.borderColorButtonBack],
    ['needBorder with bc', true, 'error', 2, colors.error],
    ['bc alone', undefined, 'error', 0, colors.error],
  ])('%s draws the expected ring', (_, needBorder, bc, width, colour) => {
    render(<RoundButton.Root testID="round" needBorder={needBorder} bc={bc} />);
    expect(styleOf('round')).toMatchObject({ borderWidth: width, borderColor: colour });
  });

  it('draws the badge dot only while renderBadge is true', () => {
    const { rerender } = render(<RoundButton.Badge renderBadge={false} />);
    expect(screen.queryByTestId('round-button-badge')).toBeNull();
    rerender(<RoundButton.Badge renderBadge />);
    expect(styleOf('round-button-badge')).toMatchObject({
      backgroundColor: 'red',
      width: RFValue(8),
      top: RFValue(7),
      right: RFValue(7),
    });
  });
});
