/*
 * Checks how FloatingButtons turns its list into absolutely placed buttons: position by index,
 * press handling, spoken label and icon colour. The two entries differ on purpose: the first has a
 * label and no colour, the second a colour and no label, so each default is tested beside its
 * override.
 */
import { StyleSheet } from 'react-native';

import { glyph } from '../../../test/glyphs';
import { fireEvent, render, screen } from '../../../test/render';
import { themes } from '../../theme';
import { RFValue } from '../../utils/ResponsiveSize';
import { FloatingButtons, LAYOUT_FLOATING_BUTTONS } from '.';

const { colors } = themes.light;

describe('FloatingButtons', () => {
  it('stacks the entries upwards from the lower right corner, the first lowest', () => {
    const onAdd = jest.fn();
    render(
      <FloatingButtons
        data={[
          { icon: { name: 'add' }, onPress: onAdd, accessibilityLabel: 'Adicionar' },
          { icon: { name: 'filter-alt', colorIcon: 'error' }, onPress: jest.fn() },
        ]}
      />,
    );
    // Buttons come back in tree order, which is the order of `data`, so `first` is the entry at
    // index 0.
    const [first, second] = screen.getAllByRole('button');
    const { MARGIN, SIZE } = LAYOUT_FLOATING_BUTTONS;
    expect(MARGIN).toBe(RFValue(20));
    expect(StyleSheet.flatten(first!.props.style)).toMatchObject({
      position: 'absolute',
      right: MARGIN,
      bottom: MARGIN,
      width: SIZE,
      backgroundColor: colors.backgroundButtonFilter,
    });
    // 20 and 90 design units: one button height plus half a margin apart.
    expect(StyleSheet.flatten(second!.props.style)).toMatchObject({
      right: MARGIN,
      bottom: MARGIN * 4.5,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    // Without a label, the glyph name is what a screen reader gets.
    expect(screen.getByRole('button', { name: 'filter-alt' })).toBeOnTheScreen();

    const colourOf = (name: string) =>
      StyleSheet.flatten(screen.getByText(glyph(name), { includeHiddenElements: true }).props.style)
        .color;
    expect(colourOf('add')).toBe(colors.iconFloatingButton);
    // Unlike a menu card, a floating button keeps the colour its entry carries.
    expect(colourOf('filter-alt')).toBe(colors.error);
  });

  it('shows no button for an empty list', () => {
    render(<FloatingButtons data={[]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
