/*
 * Checks lazyScreen on both sides of a load: a first import that rejects leaves a message that a
 * retry or a fresh mount clears, and code loaded beforehand draws without a loading frame.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fireEvent, render, screen } from '../../../test/render';
import { moduleLoader } from '../../utils/lazyModule';
import { lazyScreen, screenLoadFailedText } from './lazyScreen';

function Grades() {
  return <Text>Notas</Text>;
}

it.each([
  ['at "Tentar novamente"', () => fireEvent.press(screen.getByText('Tentar novamente'))],
  [
    'when it is next opened',
    (view: ReturnType<typeof render>, Screen: ComponentType) => {
      view.unmount();
      render(<Screen />);
    },
  ],
])(
  'shows a message when the code of a screen does not arrive, and opens it %s',
  async (_, tryAgain) => {
    // Rejects once, then resolves, so the final count of 2 shows that the second attempt asked for
    // the code again.
    const load = jest
      .fn<Promise<{ Grades: typeof Grades }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ Grades });
    const Screen = lazyScreen(load, 'Grades');
    // React logs an error that a boundary catches; the mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const view = render(<Screen />);
    expect(await screen.findByText(screenLoadFailedText)).toBeOnTheScreen();
    expect(screen.queryByText('Notas')).toBeNull();

    tryAgain(view, Screen);
    expect(await screen.findByText('Notas')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  },
);

it('draws a screen whose code was asked for ahead and has come in its first render', async () => {
  const code = moduleLoader(async () => ({ Grades }));
  await code.load();
  const Screen = lazyScreen(code, 'Grades');
  render(<Screen />);
  // `getByText` does not wait as `findByText` does, so a first render that suspended would fail
  // here.
  expect(screen.getByText('Notas')).toBeOnTheScreen();
});
