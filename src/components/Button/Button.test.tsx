/*
 * Checks the compound button piece by piece in the light theme: which fills the gradient accepts,
 * how presses reach the root, and how the plain view treats its optional colours. Expected colours
 * and sizes come from the theme and RFValue rather than literals, so a palette change does not
 * break them. Cases that need a title nest the pieces as callers do, root outside, fill inside,
 * title innermost.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '../../../test/render';
import { themes, type ColorToken } from '../../theme';
import { RFValue } from '../../utils/ResponsiveSize';
import { Button } from '.';

const { colors } = themes.light;

describe('Button', () => {
  it.each<[string, string]>([
    ['a plain colour token', 'primary'],
    ['a name the theme lacks', 'noSuchToken'],
  ])('LinearGradient stops with "Informe um array de cores!" for %s', (_, bg) => {
    // React also logs an error thrown while rendering, so the console is muted to keep the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Button.LinearGradient bg={bg as ColorToken} />)).toThrow(
      'Informe um array de cores!',
    );
  });

  it('fills the default gradient left to right and titles in bold 14', () => {
    render(
      <Button.Root onPress={jest.fn()}>
        <Button.LinearGradient>
          <Button.Title>Fechar</Button.Title>
        </Button.LinearGradient>
      </Button.Root>,
    );
    // The gradient has neither text nor role of its own, so it is found by the colour list it
    // received.
    const gradient = screen.UNSAFE_getByProps({ colors: colors.defaultColorsButtons });
    expect(gradient.props).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
    expect(StyleSheet.flatten(screen.getByText('Fechar').props.style)).toMatchObject({
      fontSize: RFValue(14),
      color: colors.textPrimary,
    });
  });

  it('Root passes presses on and ignores them while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button.Root onPress={onPress} disabled>
        <Button.View bg="success">
          <Button.Title>Aguarde</Button.Title>
        </Button.View>
      </Button.Root>,
    );
    // The button takes its accessible name from the title nested inside it, which is why a role
    // query can find it by "Aguarde".
    fireEvent.press(screen.getByRole('button', { name: 'Aguarde' }));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <Button.Root onPress={onPress}>
        <Button.View bg="success">
          <Button.Title>Finalizar</Button.Title>
        </Button.View>
      </Button.Root>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('View has a 1-point border only with bc and no fill without bg', () => {
    render(
      <>
        <Button.View />
        <Button.View bg="buttonDownload" bc="borderDownload" />
      </>,
    );
    // The fragment leaves two root views, so toJSON gives an array in drawing order: bare first,
    // download second.
    const [bare, download] = (screen.toJSON() as { props: { style: object } }[]).map(
      (view) => view.props.style,
    );
    expect(bare).toMatchObject({ borderWidth: 0, backgroundColor: 'transparent' });
    expect(download).toMatchObject({
      borderWidth: 1,
      borderColor: colors.borderDownload,
      backgroundColor: colors.buttonDownload,
    });
  });
});
