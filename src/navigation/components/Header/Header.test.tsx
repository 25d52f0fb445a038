/*
 * Checks both headers inside a real navigator, with the toggles and the user given directly
 * through their contexts and the notification counts written into the query cache. renderHeader
 * builds that tree and moves to the screen holding the header, and each group then looks at one
 * aspect: colours, the unread dot, or what the buttons do. What a case depends on, such as the
 * stored theme or the cached counts, is prepared before that call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { Text } from 'react-native';

import { createTestQueryClient } from '../../../../test/queryClient';
import { act, fireEvent, render, screen, waitFor } from '../../../../test/render';
import { orquel, orquelWhite } from '../../../assets/images';
import { ToggleFeaturesContext } from '../../../contexts/toggleFeatures';
import { UserContext, type UserContextValue } from '../../../contexts/user';
import { numberOfNotificationsKey } from '../../../screens/notifications/services';
import { storage } from '../../../storage/storage';
import { themes } from '../../../theme';
import { EchoHeader } from './EchoHeader';
import { Header } from './Header';

/**
 * The counts' cache key is built from this same code, so the counts seeded below are the ones this
 * user's header reads.
 */
const enrollmentCode = '20231001';
const userValue = {
  user: { enrollmentCode },
  getUser() {},
  getTempUser() {},
  isFetchingTempUser: false,
} as UserContextValue;

const Stack = createNativeStackNavigator();

/**
 * Renders the header on the second screen of a stack and returns the query client. Notifications
 * are on and the cache is empty unless the caller says otherwise.
 */
function renderHeader(
  header: React.ReactElement,
  { notifications = true, client = createTestQueryClient() } = {},
) {
  const features = { notifications };
  render(
    <QueryClientProvider client={client}>
      <ToggleFeaturesContext.Provider value={{ features, isFetching: false }}>
        <UserContext.Provider value={userValue}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Previous">
                {({ navigation }) => (
                  <Text onPress={() => navigation.navigate('Screen')}>anterior</Text>
                )}
              </Stack.Screen>
              <Stack.Screen name="Screen">{() => header}</Stack.Screen>
              <Stack.Screen name="Notifications">{() => <Text>centro</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </UserContext.Provider>
      </ToggleFeaturesContext.Provider>
    </QueryClientProvider>,
  );
  // Moves from "Previous" to the header's screen, so the default back action has somewhere to
  // return to.
  fireEvent.press(screen.getByText('anterior'));
  return client;
}

/**
 * Several elements in the tree carry name 'bell', and the outer ones have no color prop; the first
 * one that has it gives the resolved colour.
 */
const bellColour = () =>
  screen
    .UNSAFE_getAllByProps({ name: 'bell' })
    .map((element) => element.props.color)
    .find(Boolean);

describe('header logo and bell colour', () => {
  const headers = { Header: <Header title="Menu" />, EchoHeader: <EchoHeader /> };

  // Header keeps the white logo and its bell colour even in the light theme, while EchoHeader
  // changes both with the theme.
  it.each([
    ['Header', 'light', orquelWhite, 'colorDefaultIconNotificationWithHeader'],
    ['EchoHeader', 'light', orquel, 'colorDefaultIconNotification'],
    ['EchoHeader', 'dark', orquelWhite, 'colorDefaultIconNotificationWithHeader'],
  ] as const)('%s in the %s theme', (name, theme, logo, token) => {
    // Must be stored before rendering, as the theme is taken from the saved settings.
    storage.setItem('personalSettings', { theme });
    renderHeader(headers[name]);
    expect(screen.UNSAFE_queryAllByType(logo)).toHaveLength(1);
    expect(bellColour()).toBe(themes[theme].colors[token]);
  });
});

describe('unread dot', () => {
  const countsKey = numberOfNotificationsKey(enrollmentCode);
  const badge = () => screen.queryByTestId('round-button-badge');
  // Only the unread total decides the dot: with totalVisualized fixed at 1, 3 unread shows it and
  // 0 hides it.
  const withCounts = (totalNotVisualized: number) => {
    const client = createTestQueryClient();
    client.setQueryData(countsKey, { totalVisualized: 1, totalNotVisualized });
    return client;
  };

  it.each([
    ['shows with unread notifications', withCounts(3), true],
    ['hides with none unread', withCounts(0), false],
    ['hides while nothing is cached', createTestQueryClient(), false],
  ])('%s', (_, client, dot) => {
    renderHeader(<Header title="Menu" />, { client });
    expect(badge() !== null).toBe(dot);
  });

  it('goes away while the counts are fetched and comes back when they still have unread ones', async () => {
    const client = withCounts(3);
    renderHeader(<Header title="Menu" />, { client });
    expect(badge()).toBeOnTheScreen();

    // Starts as a no-op and becomes the query's resolver once queryFn runs, which lets the test
    // hold the fetch open.
    let answer: (counts: unknown) => void = () => {};
    let refetch: Promise<unknown> = Promise.resolve();
    act(() => {
      // Fetching under the header's own key raises its fetching count, as a background refetch
      // would.
      refetch = client.fetchQuery({
        queryKey: countsKey,
        queryFn: () => new Promise((resolve) => (answer = resolve)),
      });
    });
    // The cache still holds 3 unread at this point, so the dot is gone because of the fetch alone.
    await waitFor(() => expect(badge()).toBeNull());

    await act(async () => {
      // 2 is still not 0, so the dot returns once the fetch ends; awaiting refetch inside act lets
      // the cache update reach the header first.
      answer({ totalVisualized: 1, totalNotVisualized: 2 });
      await refetch;
    });
    await screen.findByTestId('round-button-badge');
  });
});

describe('header buttons', () => {
  it('opens the notification centre when the feature is on', async () => {
    renderHeader(<Header title="Menu" />);
    fireEvent.press(screen.getByRole('button', { name: 'Notificações' }));
    expect(await screen.findByText('centro')).toBeOnTheScreen();
  });

  it('shows "Ops!" and stays when the feature is off', () => {
    // Only the toggle differs from the case above; the press shows the message and never reaches
    // navigate.
    renderHeader(<Header title="Menu" />, { notifications: false });
    fireEvent.press(screen.getByRole('button', { name: 'Notificações' }));
    expect(screen.getByText('Ops!')).toBeOnTheScreen();
    expect(screen.queryByText('centro')).toBeNull();
  });

  it('runs the custom back action instead of going back', () => {
    const customGoBack = jest.fn();
    renderHeader(<Header title="Notas" hasBackButton customGoBack={customGoBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(customGoBack).toHaveBeenCalledTimes(1);
    // The title still being there shows that goBack did not run as well.
    expect(screen.getByText('Notas')).toBeOnTheScreen();
  });

  it('goes one step back by default', async () => {
    renderHeader(<Header title="Notas" hasBackButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('anterior')).toBeOnTheScreen();
  });

  // A custom back action does not bring the button by itself; hasBackButton does, and it is off by
  // default.
  it('draws neither button when asked not to, even with a custom back action', () => {
    renderHeader(
      <Header title="Troca de usuário" customGoBack={() => {}} hasNotificationButton={false} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Troca de usuário' })).toBeOnTheScreen();
  });
});
