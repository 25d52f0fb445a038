/*
 * Renders three card components through the shared test renderer and checks what reaches the host
 * tree: text, roles, order and flattened styles. Expected colours come from the light theme, and
 * sizes from the constants CardInfoHome exports, so a changed token or size moves both sides of a
 * comparison. The CardInfoHome tests render the skeleton first and then swap in the card with
 * `rerender`, since what they guard is that the two match.
 */
import { StyleSheet } from 'react-native';

import { glyph } from '../../../test/glyphs';
import { fireEvent, render, screen } from '../../../test/render';
import { setFakeFontScale } from '../../platform/fontScale/fake';
import { themes } from '../../theme';
import { CardInfoHome, borderRadiusCardInfoHome, sizeCardInfoHome } from '../CardInfoHome';
import { TitleCardInfoClass } from '../TitleCardInfoClass';
import { DynamicMenuList } from '.';

const { colors } = themes.light;
/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, as on screen.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Icons without a label are hidden from screen readers, and the queries skip hidden elements
 * unless given this.
 */
const hidden = { includeHiddenElements: true };

describe('DynamicMenuList', () => {
  it('draws the entries in order, every entry icon in iconLeftCardMenu', () => {
    const onGrades = jest.fn();
    render(
      <DynamicMenuList
        data={[
          { title: 'Notas', icon: { name: 'school', colorIcon: 'error' }, onPress: onGrades },
          { title: 'Horários', icon: { name: 'clock', type: 'feather' }, onPress: jest.fn() },
        ]}
      />,
    );
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(2);
    expect(screen.getByRole('button', { name: /Notas/ })).toBe(cards[0]);
    fireEvent.press(cards[0]!);
    expect(onGrades).toHaveBeenCalledTimes(1);

    // The entry asks for `error`, yet the card sets its own `colorIcon` after spreading the
    // entry's icon, so the card's colour wins.
    expect(styleOf(screen.getByText(glyph('school'), hidden)).color).toBe(colors.iconLeftCardMenu);
    expect(screen.getByText(glyph('clock', 'feather'), hidden)).toBeTruthy();
    // Two entries give two arrows, one per card.
    expect(screen.getAllByText(glyph('arrow-right', 'feather'), hidden)).toHaveLength(2);
  });

  it('with no entries is an empty scrolling area', () => {
    render(<DynamicMenuList data={[]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect((screen.toJSON() as { type: string }).type).toBe('RCTScrollView');
  });
});

describe('CardInfoHome', () => {
  it('keeps its outer size and corners when it turns from Loading into Root', () => {
    const outer = { width: sizeCardInfoHome, height: sizeCardInfoHome };
    const { rerender } = render(<CardInfoHome.Loading />);
    // The skeleton has a fixed height, whereas the card below has the same figure as `minHeight`,
    // so long content can make the card taller.
    expect(styleOf(screen.getByTestId('skeleton-block'))).toMatchObject({
      ...outer,
      borderRadius: borderRadiusCardInfoHome,
    });
    rerender(
      <CardInfoHome.Root onPress={jest.fn()}>
        <CardInfoHome.Header name="book" type="feather" title="Empréstimos" description="2" />
        <CardInfoHome.Footer title="biblioteca central" description="Próxima devolução" />
      </CardInfoHome.Root>,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      width: sizeCardInfoHome,
      minHeight: sizeCardInfoHome,
      borderTopLeftRadius: borderRadiusCardInfoHome,
      justifyContent: 'space-between',
    });
    // The text is found in lower case because `textTransform` changes only how it is drawn, not
    // the string in the tree.
    const footerTitle = screen.getByText('biblioteca central');
    expect(footerTitle.props.numberOfLines).toBe(1);
    expect(styleOf(footerTitle).textTransform).toBe('capitalize');
  });

  // The side follows the text scale between 1 and 2 times the base size: 1.5 is applied and
  // rounded, 3 stops at 2, and 0.75 stays at 1.
  it.each([
    [1.5, Math.round(1.5 * sizeCardInfoHome)],
    [3, 2 * sizeCardInfoHome],
    [0.75, sizeCardInfoHome],
  ])('at a text scale of %p is %p wide, as its skeleton is', (scale, side) => {
    // Set before the first render, so that skeleton and card are both sized at this scale.
    setFakeFontScale(scale);
    const { rerender } = render(<CardInfoHome.Loading />);
    expect(styleOf(screen.getByTestId('skeleton-block'))).toMatchObject({ width: side });
    rerender(
      <CardInfoHome.Root onPress={jest.fn()}>
        <CardInfoHome.Footer title="Vagas" description="Saldo" />
      </CardInfoHome.Root>,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ width: side, minHeight: side });
  });
});

describe('TitleCardInfoClass', () => {
  it('stacks the capitalised discipline name over "Turma " and the class code', () => {
    render(<TitleCardInfoClass disciplineName="CÁLCULO I" classCode="128A" />);
    expect(styleOf(screen.getByText('CÁLCULO I'))).toMatchObject({
      textTransform: 'capitalize',
      color: colors.titleCardInfoClass,
    });
    expect(screen.getByText('Turma 128A')).toBeOnTheScreen();
  });
});
