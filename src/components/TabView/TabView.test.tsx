import { Text } from 'react-native';

import { fireEvent, render, screen } from '../../../test/render';
import { lazyScreen, screenLoadFailedText } from '../../navigation/components/lazyScreen';
import { TabView } from '.';

// The tab view's code does not arrive twice (offline: once as the screen loads, once as it renders),
// then the network is back.
let mockFailedLoads = 0;
jest.mock('react-native-tab-view', () => {
  mockFailedLoads += 1;
  if (mockFailedLoads <= 2) throw new Error('Loading chunk failed');
  return jest.requireActual('react-native-tab-view');
});

function Tabs() {
  return (
    <TabView
      navigationState={{ index: 0, routes: [{ key: 'first', title: 'Primeira' }] }}
      renderScene={() => <Text>Conteúdo da aba</Text>}
      onIndexChange={() => undefined}
      initialLayout={{ width: 390 }}
    />
  );
}

it('loads the code that failed again at "Tentar novamente"', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Screen = lazyScreen(() => Promise.resolve({ Tabs }), 'Tabs');
  render(<Screen />);
  expect(await screen.findByText(screenLoadFailedText)).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Tentar novamente'));
  // The library's code loads only now.
  expect(await screen.findByText('Conteúdo da aba')).toBeOnTheScreen();
});
