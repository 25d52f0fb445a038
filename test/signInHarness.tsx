// Renders the sign-in screens inside the real navigation, auth, toggles and user contexts.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { Text } from '../src/components/Text';
import { useAuth } from '../src/contexts/auth';
import { useUser } from '../src/contexts/user';
import { SessionProviders } from '../src/navigation/SessionProviders';
import { Navigation } from '../src/navigation/Navigation';
import type { SignedInStackParamList } from '../src/navigation/types';
import { ChangeUser } from '../src/screens/login/ChangeUser';
import { Login } from '../src/screens/login/Login';
import { createTestQueryClient } from './queryClient';
import { render } from './render';

/** The whole navigation: the login screen while signed out, the tab bar once signed in. */
export function renderApp(client = createTestQueryClient()) {
  render(
    <QueryClientProvider client={client}>
      <Navigation />
    </QueryClientProvider>,
  );
  return client;
}

/** Stands for the tab bar: tells which account is signed in. */
function SignedInAs() {
  const { isAuth } = useAuth();
  const { user } = useUser();
  return <Text>{isAuth ? `conectado ${user.enrollmentCode ?? ''}` : 'desconectado'}</Text>;
}

const Stack = createNativeStackNavigator<SignedInStackParamList>();

/** The signed-in stack's sign-in screens, `screenName` opened over a stand-in tab bar. */
export function renderSignedInStack(
  screenName: 'LoginForLinkAnotherUser' | 'ChangeUser',
  client = createTestQueryClient(),
) {
  const params = screenName === 'LoginForLinkAnotherUser' ? { isLink: true } : undefined;
  const initialState = { routes: [{ name: 'BottomTabBar' }, { name: screenName, params }] };
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer initialState={initialState}>
        <SessionProviders>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BottomTabBar" component={SignedInAs} />
            <Stack.Screen
              name="LoginForLinkAnotherUser"
              component={Login}
              initialParams={{ isLink: true }}
            />
            <Stack.Screen name="ChangeUser" component={ChangeUser} />
          </Stack.Navigator>
        </SessionProviders>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return client;
}

/** Waits until no query or mutation of the cache is running, so nothing updates after the test. */
export async function untilIdle(client: QueryClient) {
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
}
