/*
 * Checks how the text component turns its props into a platform style: default size and colour,
 * the font file picked by weight, and the size at several text scales. `isLoaded` of expo-font is
 * replaced, so a case decides whether a font file counts as loaded, and the fake font scale stands
 * in for the user's text size setting. Styles are read flattened from the rendered element.
 */
import { isLoaded } from 'expo-font';
import { StyleSheet } from 'react-native';

import { render, screen } from '../../../test/render';
import { setFakeFontScale } from '../../platform/fontScale/fake';
import { themes } from '../../theme';
import { RFValue } from '../../utils/ResponsiveSize';
import { Text } from '.';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn() }));
const fontLoaded = jest.mocked(isLoaded);

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  beforeEach(() => fontLoaded.mockReturnValue(true));

  it('shows 14 units in textPrimary in the platform font when given nothing', () => {
    render(<Text>Olá</Text>);
    const style = styleOf('Olá');
    expect(style).toMatchObject({ fontSize: RFValue(14), color: themes.light.colors.textPrimary });
    // Even with font files loaded, no weight means no family: the lookup is not tried.
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontWeight).toBeUndefined();
    expect(style.opacity).toBeUndefined();
    expect(style.margin).toBeUndefined();
  });

  it.each([
    ['700', 'BwModelica-Bold'],
    [700, 'BwModelica-Bold'],
    ['bold', 'BwModelica-Bold'],
    ['600', 'BwModelica-Medium'],
  ])('takes the family of weight %p from its loaded font file', (weight, family) => {
    render(<Text fontWeight={weight}>Olá</Text>);
    expect(fontLoaded).toHaveBeenCalledWith(family);
    expect(styleOf('Olá')).toMatchObject({ fontFamily: family });
    // The family alone carries the weight here, so no `fontWeight` is set beside it.
    expect(styleOf('Olá').fontWeight).toBeUndefined();
  });

  it('falls back to the platform font, keeping the weight, when the file is not loaded', () => {
    fontLoaded.mockReturnValue(false);
    render(<Text fontWeight="700">Olá</Text>);
    expect(styleOf('Olá').fontFamily).toBeUndefined();
    expect(styleOf('Olá').fontWeight).toBe('700');
  });

  it('applies its style props and passes the others to the platform text', () => {
    render(
      <Text
        fontSize={20}
        fontColor="error"
        mar="0px 10px 0px 0px"
        textAlign="center"
        textTransform="capitalize"
        textDecoration="underline"
        opacity={0.5}
        numberOfLines={2}
      >
        Olá
      </Text>,
    );
    // The four values of `mar` run top, right, bottom, left, so the 10 ends up on the right,
    // scaled by `RFValue`.
    expect(styleOf('Olá')).toMatchObject({
      fontSize: RFValue(20),
      color: themes.light.colors.error,
      marginTop: 0,
      marginRight: RFValue(10),
      marginBottom: 0,
      marginLeft: 0,
      textAlign: 'center',
      textTransform: 'capitalize',
      textDecorationLine: 'underline',
      opacity: 0.5,
    });
    expect(screen.getByText('Olá').props.numberOfLines).toBe(2);
  });

  it('applies an opacity only when it is a number', () => {
    // The cast gets a string past the types; only a real number passes the `typeof` test in the
    // style.
    render(<Text opacity={'0.5' as never}>Olá</Text>);
    expect(styleOf('Olá').opacity).toBeUndefined();
  });

  // Columns are scale, units, cap and expected points. At scale 2 a cap of 1.3 wins, at 1.2 the
  // cap is not reached, and a cap of 0 counts as no cap.
  it.each([
    [1, 14, undefined, RFValue(14)],
    [2, 14, undefined, 2 * RFValue(14)],
    [1.25, 10, undefined, Math.round(1.25 * RFValue(10))],
    [0.75, 20, undefined, Math.round(0.75 * RFValue(20))],
    [2, 10, 1.3, Math.round(1.3 * RFValue(10))],
    [1.2, 10, 1.3, Math.round(1.2 * RFValue(10))],
    [2, 10, 0, 2 * RFValue(10)],
  ])(
    'at a text scale of %p draws %p units, capped at %p, at %p points',
    (scale, fontSize, maxFontSizeMultiplier, points) => {
      // Set before the render, which is when the font size is worked out.
      setFakeFontScale(scale);
      render(
        <Text fontSize={fontSize} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Olá
        </Text>,
      );
      expect(styleOf('Olá').fontSize).toBe(points);
      expect(screen.getByText('Olá').props.maxFontSizeMultiplier).toBe(maxFontSizeMultiplier);
    },
  );
});
