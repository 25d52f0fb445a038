import { Text } from 'react-native';

import { fireEvent, render, screen } from '../../../test/render';
import { lazyScreen, screenLoadFailedText } from './lazyScreen';

function Grades() {
  return <Text>Notas</Text>;
}

it('shows a message when the code of a screen does not arrive, and opens it on a retry', async () => {
  const load = jest
    .fn<Promise<{ Grades: typeof Grades }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue({ Grades });
  const Screen = lazyScreen(load, 'Grades');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(<Screen />);
  expect(await screen.findByText(screenLoadFailedText)).toBeOnTheScreen();
  expect(screen.queryByText('Notas')).toBeNull();

  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(await screen.findByText('Notas')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

it('loads a screen whose code did not arrive again when it is next opened', async () => {
  const load = jest
    .fn<Promise<{ Grades: typeof Grades }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue({ Grades });
  const Screen = lazyScreen(load, 'Grades');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  const first = render(<Screen />);
  expect(await screen.findByText(screenLoadFailedText)).toBeOnTheScreen();
  first.unmount();

  render(<Screen />);
  expect(await screen.findByText('Notas')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
