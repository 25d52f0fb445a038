// Renders the app's own navigation, signed in at the dev API, opened at any screen.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { accounts } from '../dev-api';
import { envs } from '../src/config/envs';
import { userKey } from '../src/contexts/user/keys';
import type { MaybeUser } from '../src/contexts/user/maybeUser';
import { Navigation } from '../src/navigation/Navigation';
import './lazyScreens';
import { SessionProviders } from '../src/navigation/SessionProviders';
import { storeSessionTokens } from '../src/storage/tokens';
import { AppProviders } from '../src/AppProviders';
import { createTestQueryClient } from './queryClient';
import { render } from './render';

type Account = { enrollmentCode: string; password: string };

/** Signs an account in at the dev API that `setupDevApi` started and stores its tokens. */
export async function storeTokensOf(account: Account) {
  if (!envs.API_URL) throw new Error('Call setupDevApi() in the test file first');
  const answer = await fetch(new URL('auth', envs.API_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account.enrollmentCode, password: account.password }),
  });
  if (!answer.ok) throw new Error(`sign-in at the dev API failed: ${answer.status}`);
  const tokens = (await answer.json()) as { access_token: string; refresh_token: string };
  storeSessionTokens(
    { token: tokens.access_token, refreshToken: tokens.refresh_token },
    account.enrollmentCode,
  );
}

/** The enrolment code of the user the cache holds as signed in, if any. */
export function signedInCode(client: QueryClient): string | undefined {
  return client.getQueryData<MaybeUser>(userKey())?.enrollmentCode;
}

/** Waits until no query or mutation of the cache is running, so nothing updates after the test. */
export async function untilIdle(client: QueryClient) {
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
}

/** The whole navigation as the root mounts it: the login screen while signed out, the tabs after. */
export function renderApp(client = createTestQueryClient()) {
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const view = render(
    <QueryClientProvider client={client}>
      <Navigation navigationRef={navigationRef} />
    </QueryClientProvider>,
  );
  return { ...view, client, navigationRef };
}

/** `['BottomTabBar', 'StackAcademic', 'Grades']` with params for the last: the nested navigate call. */
function nestedParams(route: readonly string[], params: object | undefined): [string, object?] {
  const [first, ...rest] = route;
  if (!first) throw new Error('renderSignedIn needs a route');
  if (rest.length === 0) return [first, params];
  const [screen, inner] = nestedParams(rest, params);
  return [first, { screen, params: inner }];
}

type SignedInOptions = { account?: Account; params?: object; client?: QueryClient };

/**
 * The real signed-in app for `account` (the graduate by default), opened at `route`, a path of
 * route names from the signed-in stack down, e.g. `['BottomTabBar', 'StackAcademic', 'Grades']`.
 */
export async function renderSignedIn(
  route: readonly string[],
  { account = accounts.graduate, params, client }: SignedInOptions = {},
) {
  await storeTokensOf(account);
  const view = renderApp(client);
  await waitFor(() => expect(signedInCode(view.client)).toBe(account.enrollmentCode), {
    timeout: 5000,
  });
  await waitFor(() =>
    expect(view.navigationRef.getRootState()?.routeNames).toContain('BottomTabBar'),
  );
  const [name, nested] = nestedParams(route, params);
  act(() => {
    (view.navigationRef.navigate as (name: string, params?: object) => void)(name, nested);
  });
  return view;
}

/** For `renderHook`: the root's providers and session contexts, signed in as `account`. */
export async function renderSignedInHook<T>(
  hook: () => T,
  { account = accounts.graduate, client = createTestQueryClient() }: SignedInOptions = {},
) {
  await storeTokensOf(account);
  function SignedInWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AppProviders>
          <NavigationContainer>
            <SessionProviders>{children}</SessionProviders>
          </NavigationContainer>
        </AppProviders>
      </QueryClientProvider>
    );
  }
  const view = renderHook(hook, { wrapper: SignedInWrapper });
  await waitFor(() => expect(signedInCode(client)).toBe(account.enrollmentCode), {
    timeout: 5000,
  });
  return { ...view, client };
}

type NavigationStateTree = { routes: readonly { name: string; state?: NavigationStateTree }[] };

/** How many routes of `name` the navigation holds, in every navigator: each one a mounted screen. */
export function countRoutes(state: NavigationStateTree | undefined, name: string): number {
  return (state?.routes ?? []).reduce(
    (count, route) => count + (route.name === name ? 1 : 0) + countRoutes(route.state, name),
    0,
  );
}

type AppView = Pick<ReturnType<typeof renderApp>, 'client' | 'navigationRef'>;

/** Waits until `enrollmentCode` is signed in with the tab bar on top, as after a switch or a link. */
export async function untilOnTabBarAs({ client, navigationRef }: AppView, enrollmentCode: string) {
  await waitFor(() => {
    expect(signedInCode(client)).toBe(enrollmentCode);
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('BottomTabBar');
  });
}

type HostParamList = { Host: undefined; Cover: undefined };
const HostStack = createNativeStackNavigator<HostParamList>();

/**
 * `element` signed in as `account` on a screen of its own ("Host"), with a second screen ("Cover")
 * to navigate to: for parts that a later screen places, and to test what they do when covered.
 */
export async function renderSignedInScreen(
  element: ReactElement,
  { account = accounts.graduate, client = createTestQueryClient() }: SignedInOptions = {},
) {
  await storeTokensOf(account);
  const navigationRef = createNavigationContainerRef<HostParamList>();
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <SessionProviders>
          <HostStack.Navigator screenOptions={{ headerShown: false }}>
            <HostStack.Screen name="Host">{() => element}</HostStack.Screen>
            <HostStack.Screen name="Cover">{() => <Text>Outra tela</Text>}</HostStack.Screen>
          </HostStack.Navigator>
        </SessionProviders>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(signedInCode(client)).toBe(account.enrollmentCode), {
    timeout: 5000,
  });
  return { ...view, client, navigationRef };
}
