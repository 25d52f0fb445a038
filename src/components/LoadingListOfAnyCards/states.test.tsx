/*
 * Checks the small components that stand in for content: skeleton cards, the skeleton placeholder,
 * the spinner, the empty state and the message banner. Each case renders one of them, flattens the
 * styles of what was drawn and compares them with the light theme's colours and with sizes passed
 * through `RFValue`. Cases that need a fresh mount unmount the screen first, because a rerender
 * would keep the state of the earlier one.
 */
import { StyleSheet, View } from 'react-native';

import { glyph } from '../../../test/glyphs';
import { fireEvent, render, screen } from '../../../test/render';
import { themes, type ColorToken } from '../../theme';
import { RFValue } from '../../utils/ResponsiveSize';
import { CardInfoAnyMessage } from '../CardInfoAnyMessage';
import { EmptyListComponent } from '../EmptyListComponent';
import { NativeLoadingIndicator } from '../NativeLoadingIndicator';
import { SkeletonPlaceholderDefault } from '../SkeletonPlaceholderDefault';
import { LoadingListOfAnyCards } from '.';

const { colors } = themes.light;
/**
 * Merges nested style arrays into one object, with later entries winning, so a value can be
 * compared whichever layer set it.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const blocks = () => screen.queryAllByTestId('skeleton-block');

describe('LoadingListOfAnyCards', () => {
  it('draws three blocks 150 high, radius 12 and 12 apart by default, in the skeleton colour', () => {
    render(<LoadingListOfAnyCards />);
    expect(blocks()).toHaveLength(3);
    for (const block of blocks()) {
      // The expected sizes go through `RFValue` as well, so the plain numbers are the sizes before
      // scaling.
      expect(styleOf(block)).toMatchObject({
        height: RFValue(150),
        marginTop: RFValue(12),
        borderRadius: RFValue(12),
        backgroundColor: colors.backgroundSkeleton,
      });
    }
  });

  it('keeps the count of its first render and draws nothing for 0', () => {
    const { rerender } = render(<LoadingListOfAnyCards numberOfItems={3} height={60} />);
    // The placeholders are built in a state initialiser, so a rerender with 5 still draws 3; the
    // card props are passed on at every render.
    rerender(<LoadingListOfAnyCards numberOfItems={5} height={60} />);
    expect(blocks()).toHaveLength(3);
    expect(styleOf(blocks()[0]!).height).toBe(RFValue(60));
    // A new mount is needed for the count of 0 to be read at all; a rerender would keep the three
    // blocks.
    screen.unmount();
    render(<LoadingListOfAnyCards numberOfItems={0} />);
    expect(blocks()).toHaveLength(0);
  });
});

describe('SkeletonPlaceholderDefault', () => {
  it('draws nothing without shapes and keeps its own colours over the caller’s', () => {
    render(<SkeletonPlaceholderDefault>{null}</SkeletonPlaceholderDefault>);
    // With no shapes there is no wrapper either, so no progress bar is announced for an empty
    // placeholder.
    expect(screen.toJSON()).toBeNull();
    screen.unmount();
    render(
      <SkeletonPlaceholderDefault borderRadius={4}>
        <View style={{ flexDirection: 'row' }}>
          <View style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: 'pink' }} />
          <View style={{ width: 100, height: 12 }} />
        </View>
      </SkeletonPlaceholderDefault>,
    );
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeOnTheScreen();
    // Three views go in but two blocks come out: the row only lays out its children. The first
    // shape keeps its own radius of 20 and loses its pink, while the second has no radius and
    // takes the 4 given to the placeholder.
    expect(blocks().map((block) => styleOf(block))).toMatchObject([
      { width: 40, borderRadius: 20, backgroundColor: colors.backgroundSkeleton },
      { width: 100, borderRadius: 4, backgroundColor: colors.backgroundSkeleton },
    ]);
  });
});

describe('NativeLoadingIndicator', () => {
  // Leaving the token out and passing `defaultColorsButtons` both give the primary colour. An
  // unknown token does not fall back to it: the spinner gets no colour.
  it.each<[ColorToken | undefined, string | undefined]>([
    [undefined, colors.primary],
    ['defaultColorsButtons', colors.primary],
    ['textPrimary', colors.textPrimary],
    ['noSuchToken' as ColorToken, undefined],
  ])('with colorLoading %p spins in %p', (colorLoading, color) => {
    render(<NativeLoadingIndicator colorLoading={colorLoading} />);
    expect(screen.getByLabelText('Carregando').props.color).toBe(color);
  });
});

describe('EmptyListComponent', () => {
  it('draws the icon as given and the title in textPrimary unless told otherwise', () => {
    const { rerender } = render(
      <EmptyListComponent icon={{ name: 'event' }} title="Nenhum evento encontrado." />,
    );
    // The icon has no label, so it is hidden from screen readers and the query must ask for hidden
    // elements. Its text is the glyph's character, not its name.
    const icon = screen.getByText(glyph('event'), { includeHiddenElements: true });
    // Neither size nor colour is given, so these are the icon's own defaults: 20 before scaling,
    // and `iconDefaultColor`.
    expect(styleOf(icon)).toMatchObject({ fontSize: RFValue(20), color: colors.iconDefaultColor });
    expect(styleOf(screen.getByText('Nenhum evento encontrado.'))).toMatchObject({
      color: colors.textPrimary,
      textAlign: 'center',
      marginTop: RFValue(18),
    });
    rerender(
      <EmptyListComponent icon={{ name: 'event' }} title="Falhou" titleColor="error">
        <View testID="reload" />
      </EmptyListComponent>,
    );
    // `titleColor` takes a theme token, which is resolved to the theme's colour before it reaches
    // the style.
    expect(styleOf(screen.getByText('Falhou')).color).toBe(colors.error);
    expect(screen.getByTestId('reload')).toBeOnTheScreen();
  });
});

describe('CardInfoAnyMessage', () => {
  const message = 'Você precisa preencher todos os campos para enviar sua solicitação.';

  it('draws nothing while show is false', () => {
    render(<CardInfoAnyMessage show={false} title={message} iconName="info-outline" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The last row sets both flags to pin their precedence: success wins over error.
  it.each([
    [{}, colors.backgroundCardDefault],
    [{ isError: true }, colors.error],
    [{ isError: true, isSuccess: true }, colors.success],
  ])('with %p is filled in %s', (flags, backgroundColor) => {
    render(<CardInfoAnyMessage show title={message} iconName="info-outline" {...flags} />);
    expect(screen.getByRole('alert', { name: message })).toBeOnTheScreen();
    // The fill belongs to the outermost element, so the root of the rendered tree is read rather
    // than the element with the alert role.
    expect(styleOf(screen.toJSON() as never)).toMatchObject({ backgroundColor });
  });

  // The second row passes a string past the types: a value that is merely truthy must not bring up
  // a button that has nothing to call.
  it.each([
    ['absent', undefined],
    ['not a function', 'close' as never],
  ])('has no close button when onPressClose is %s', (_, onPressClose) => {
    render(
      <CardInfoAnyMessage
        show
        title={message}
        iconName="info-outline"
        onPressClose={onPressClose}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('with a function draws the close button, which calls it without hiding the banner', () => {
    const onPressClose = jest.fn();
    render(
      <CardInfoAnyMessage
        show
        isSuccess
        title="Solicitação criada com sucesso!"
        iconName="check-circle-outline"
        onPressClose={onPressClose}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Pressing the button only calls back. `show` is still true, so the banner stays until the
    // caller changes it.
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    // A long title wraps inside its block instead of pushing the button off the card.
    expect(styleOf(screen.getByText('Solicitação criada com sucesso!')).flexShrink).toBe(1);
  });
});
