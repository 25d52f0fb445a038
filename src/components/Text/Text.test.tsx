import { isLoaded } from 'expo-font';
import { StyleSheet } from 'react-native';

import { render, screen } from '../../../test/render';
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
    render(<Text opacity={'0.5' as never}>Olá</Text>);
    expect(styleOf('Olá').opacity).toBeUndefined();
  });
});
