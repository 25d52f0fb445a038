/*
 * Runs the push hook inside the session providers and a small navigator, with a fake messaging
 * platform and a development API around them. Messages enter through the fake; results are read
 * from the rendered text, the recorded payloads, stored values and the requests the API counted. A
 * normal start signs in, mounts, then waits for the foreground listener, so that a message sent by
 * a test is heard. A message that starts the app has to be set on the fake before mounting
 * instead.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { Text } from 'react-native';

import { accounts, setupDevApi } from '../../../test/devApi';
import '../../../test/lazyScreens';
import { createTestQueryClient } from '../../../test/queryClient';
import { untilIdle } from '../../../test/renderSignedIn';
import { act, fireEvent, render, screen, waitFor } from '../../../test/render';
import { useAuth } from '../../contexts/auth';
import { toggleFeaturesKey } from '../../contexts/toggleFeatures';
import { useUser } from '../../contexts/user';
import { SessionProviders } from '../SessionProviders';
import { useQueryNumberOfNotifications } from '../../screens/notifications/services';
import {
  fakePushState,
  openFakeNotification,
  refreshFakeToken,
  sendFakeMessage,
  setFakeInitialNotification,
} from '../../platform/pushMessaging/fake';
import type { PushMessage } from '../../platform/pushMessaging';
import { StackAcademic } from '../../screens/academic/StackAcademic';
import { Notifications } from '../../screens/notifications/Notifications';
import { storage } from '../../storage/storage';
import type { LinkedAccount } from '../../types';
import { usePushNotifications } from './usePushNotifications';

const dev = setupDevApi();
const navigationRef = createNavigationContainerRef();

/** The push payloads the screens were opened with; a screen clears each once taken. */
let openedPayloads: Record<string, string>[] = [];
beforeEach(() => {
  // The list lives at module level, so payloads recorded by one test would otherwise count in the
  // next.
  openedPayloads = [];
});
/** A payload anywhere in the navigation: in a mounted screen's parameters or in a nested navigation's. */
function payloadIn(node: unknown): Record<string, string> | undefined {
  // Searches depth first: a node's own pushNotifications wins, otherwise its values are searched
  // and the first payload found is returned. Arrays are walked like objects, which covers the
  // routes list of a navigation state.
  if (typeof node !== 'object' || node === null) return undefined;
  const { pushNotifications } = node as { pushNotifications?: Record<string, string> };
  if (pushNotifications) return pushNotifications;
  return Object.values(node).map(payloadIn).find(Boolean);
}
function recordPayload() {
  const payload = payloadIn(navigationRef.getRootState());
  // The navigation state can change several times while one payload sits in it. Comparing by
  // identity with the last entry records that object once.
  if (payload && openedPayloads.at(-1) !== payload) openedPayloads.push(payload);
}
const graduate = accounts.graduate;
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Puts the enrolment code of the user context on screen, so a test can tell which account is
 * signed in, both at the start and after a failed switch.
 */
function SignedInAs() {
  const { user } = useUser();
  return <Text>{`Conectado: ${user.enrollmentCode ?? ''}`}</Text>;
}

function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={SignedInAs} />
      <Tabs.Screen name="StackAcademic" component={StackAcademic} />
    </Tabs.Navigator>
  );
}

function SignedInStack() {
  usePushNotifications();
  // Keeps the query for the number of notifications in use, so that invalidating it sends a
  // request the tests can count at /notifications/totalize.
  useQueryNumberOfNotifications();
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="BottomTabBar" component={TabBar} />
      <Root.Screen name="Notifications" component={Notifications} />
    </Root.Navigator>
  );
}

// As the app does: the signed-in screens exist only while a user is signed in.
function HandledScreens() {
  const { isAuth } = useAuth();
  return isAuth ? <SignedInStack /> : null;
}

async function mountSignedIn(account: { enrollmentCode: string; password: string }) {
  await dev.signIn(account);
  const queryClient = createTestQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef} onStateChange={recordPayload}>
        <SessionProviders>
          <HandledScreens />
        </SessionProviders>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return queryClient;
}

async function startSignedIn(account: { enrollmentCode: string; password: string } = graduate) {
  const queryClient = await mountSignedIn(account);
  await screen.findByText(`Conectado: ${account.enrollmentCode}`);
  // Foreground messages are heard only once the toggles have arrived.
  await waitFor(() => expect(fakePushState().listeners.message).toBe(1));
  return queryClient;
}

/**
 * The given data is spread after the default cdMatricula, so a test addresses another account by
 * passing its own code; otherwise the message is for the graduate.
 */
function message(data: Record<string, string>): PushMessage {
  return {
    notification: { title: 'Nova nota', body: 'Sua nota de Cálculo I foi lançada.' },
    data: { cdMatricula: graduate.enrollmentCode, ...data },
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const gradesMessage = message({ route: 'GradesDetail', cdDisciplina: 'MAT101' });

describe('foreground messages', () => {
  it('show the alert; "Cancelar" opens nothing, "OK" opens the screen with the payload', async () => {
    await startSignedIn();
    // Mounting may already have asked for the totals, so the tests compare with a count taken
    // before the message.
    const countsBefore = dev.countRequests('get', '/notifications/totalize');

    act(() => sendFakeMessage(gradesMessage));
    expect(screen.getByText('Nova nota')).toBeTruthy();
    expect(screen.getByText('Sua nota de Cálculo I foi lançada.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Marked stale whichever button is pressed.
    await waitFor(() =>
      expect(dev.countRequests('get', '/notifications/totalize')).toBeGreaterThan(countsBefore),
    );
    expect(screen.queryByText('Nova nota')).toBeNull();
    expect(screen.queryByText('Notas e avaliações')).toBeNull();

    act(() => sendFakeMessage(gradesMessage));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Notas e avaliações')).toBeTruthy();
    // MAT101 was sent as cdDisciplina and arrives as disciplineCode, so this covers the mapping
    // too. The single entry also shows that the cancelled message opened nothing.
    expect(openedPayloads.map((payload) => payload.disciplineCode)).toEqual(['MAT101']);
    // The grades open the detail of the discipline the message names.
    expect(await screen.findByText('Prova 1')).toBeTruthy();
  });

  it('one that arrives while the toggles are being fetched is lost, and listening resumes', async () => {
    const queryClient = await startSignedIn();
    const countsBefore = dev.countRequests('get', '/notifications/totalize');
    // The delayed answer keeps the toggles fetching for about 300 ms. The 50 ms pause ends inside
    // that gap, when no foreground listener is attached; the later 400 ms pause ends after it,
    // when the listener is back.
    dev.api.controls.setFault({ route: '/config/toggle', delayMs: 300, times: 1 });
    await act(async () => {
      void queryClient.invalidateQueries({ queryKey: toggleFeaturesKey() });
      await pause(50);
    });
    expect(fakePushState().listeners.message).toBe(0);
    act(() => sendFakeMessage(gradesMessage));
    expect(screen.queryByText('Nova nota')).toBeNull();
    await act(() => pause(400));

    expect(fakePushState().listeners.message).toBe(1);
    // The unchanged count shows that the lost message did not mark the notifications stale either.
    expect(dev.countRequests('get', '/notifications/totalize')).toBe(countsBefore);
    act(() => sendFakeMessage(gradesMessage));
    expect(screen.getByText('Nova nota')).toBeTruthy();
    await waitFor(() =>
      expect(dev.countRequests('get', '/notifications/totalize')).toBeGreaterThan(countsBefore),
    );
  });

  it.each([
    ['without its data', { notification: { title: 'Sem dados', body: 'corpo' } }],
    ['without its notification', { data: { route: 'GradesDetail', title: 'Sem dados' } }],
  ])('a message %s is ignored by every listener', async (_, ignored) => {
    await startSignedIn();
    // Sent both ways because the foreground and the opened callbacks each make the check for
    // themselves.
    act(() => {
      sendFakeMessage(ignored);
      openFakeNotification(ignored);
    });
    // Nothing is expected to happen, so there is no change to wait for; the pause gives an
    // unwanted alert or navigation time to appear.
    await act(() => pause(20));
    expect(screen.queryByText('Sem dados')).toBeNull();
    expect(screen.getByText(`Conectado: ${graduate.enrollmentCode}`)).toBeTruthy();
  });
});

describe('opened messages', () => {
  it('route at once behind their toggle: "Ops!" when it is off, the centre for other routes', async () => {
    // Set before mounting, so that the first fetch of the toggles already has the grades switched
    // off.
    dev.api.controls.setToggles({ academicGrades: false });
    await startSignedIn();
    act(() => openFakeNotification(gradesMessage));
    expect(await screen.findByText('Ops!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK, entendi' }));
    expect(screen.queryByText('Notas e avaliações')).toBeNull();

    // The grades toggle is still off, yet this message opens the centre: the check is made against
    // the target of each message.
    act(() => openFakeNotification(message({ route: 'Aviso' })));
    expect(await screen.findByText('Notificações')).toBeTruthy();
  });

  it('the message that started the app opens its screen after 300 ms', async () => {
    // Has to come before mounting, because the hook asks for the initial message once, in the
    // effect that runs when the signed-in screens mount.
    setFakeInitialNotification(message({ route: 'HistoricAcademicRequest/7009' }));
    await startSignedIn();
    // Read as the signed-in screens opened, just now; the screen waits its 300 ms.
    const mountedAt = Date.now();
    expect(screen.queryByText('Solicitações Acadêmicas')).toBeNull();
    expect(await screen.findByText('Solicitações Acadêmicas')).toBeTruthy();
    // The clock is read a little after the mount, and the time spent in startSignedIn already
    // counts towards the 300 ms, so the bound is a looser 200.
    expect(Date.now() - mountedAt).toBeGreaterThanOrEqual(200);
    // The history opens the result of the request the message names.
    expect(await screen.findByText('22/05/2025 09:15')).toBeTruthy();
  });

  it('for an account not on the device unregisters that code and opens nothing', async () => {
    await startSignedIn();
    act(() => openFakeNotification(message({ route: 'GradesDetail', cdMatricula: '20990001' })));
    await waitFor(() => expect(dev.countRequests('delete', '/config/20990001')).toBe(1));
    const [removal] = dev.api.controls.requests().filter(({ path }) => path === '/config/20990001');
    expect(removal?.query).toEqual({ deviceKey: 'fake-device-token' });
    await act(() => pause(20));
    expect(screen.queryByText('Notas e avaliações')).toBeNull();
  });

  // Builds the stored form of the second course with tokens of its own, so that a switch can use
  // them and its requests can be told apart by their bearer value.
  async function linkedSecondCourse(): Promise<LinkedAccount> {
    const tokens = await dev.tokensFor(accounts.graduateSecondCourse);
    return {
      cpfNumber: graduate.cpf,
      enrollmentCode: accounts.graduateSecondCourse.enrollmentCode,
      typeId: 1,
      fullName: 'Ana Souza',
      course: accounts.graduateSecondCourse.course,
      token: tokens.access_token,
      refreshToken: tokens.refresh_token,
    };
  }

  it('for a linked account switches to it first, then opens the screen', async () => {
    const linked = await linkedSecondCourse();
    await startSignedIn();
    // Storing the list after mounting is early enough, since it is read when a message is opened.
    // The graduate's entry is a copy of the linked one with only the code changed, so its tokens
    // are the second course's too.
    storage.setItem('usersWithCredentials', [
      { ...linked, enrollmentCode: graduate.enrollmentCode },
      linked,
    ]);

    act(() =>
      openFakeNotification(message({ route: 'GradesDetail', cdMatricula: linked.enrollmentCode })),
    );
    // Read without waiting, so the switch has to store the new token in its synchronous part,
    // before any answer can arrive.
    expect(storage.getItem('token')).toBe(linked.token);
    expect(await screen.findByText('Notas e avaliações')).toBeTruthy();
    expect(openedPayloads.map((payload) => payload.enrollmentCode)).toEqual([
      linked.enrollmentCode,
    ]);
    // A removal here would mean that the linked account had been treated as unknown to the device.
    expect(dev.countRequests('delete', `/config/${linked.enrollmentCode}`)).toBe(0);
  });

  it('for a linked account whose switch fails opens nothing', async () => {
    const linked = await linkedSecondCourse();
    const queryClient = await startSignedIn();
    storage.setItem('usersWithCredentials', [
      { ...linked, enrollmentCode: graduate.enrollmentCode },
      linked,
    ]);
    // Set once the graduate's screens are up, so the single failure falls on the switch and not on
    // the first load.
    dev.api.controls.setFault({
      route: '/user-details',
      status: 500,
      times: 1,
      message: 'Serviço indisponível.',
    });

    act(() =>
      openFakeNotification(message({ route: 'GradesDetail', cdMatricula: linked.enrollmentCode })),
    );
    expect(await screen.findByText('Serviço indisponível.')).toBeTruthy();
    await untilIdle(queryClient);
    // Checked only after the requests have settled: a switch stores the new token at once, so a
    // failed one has to put another back.
    expect(storage.getItem('token')).not.toBe(linked.token);
    expect(screen.getByText(`Conectado: ${graduate.enrollmentCode}`)).toBeTruthy();
    expect(openedPayloads).toEqual([]);
    expect(screen.queryByText('Notas e avaliações')).toBeNull();
  });

  it('that started the app for a linked account never registers the other account with its token', async () => {
    const linked = await linkedSecondCourse();
    // The list must be stored before mounting here, because the initial message is looked up
    // against it soon after the screens open.
    storage.setItem('usersWithCredentials', [
      { ...linked, enrollmentCode: graduate.enrollmentCode },
      linked,
    ]);
    setFakeInitialNotification(
      message({ route: 'GradesDetail', cdMatricula: linked.enrollmentCode }),
    );
    // Mounts without startSignedIn, which waits for the graduate's code on screen; the switch may
    // have replaced that code before it is seen.
    const queryClient = await mountSignedIn(graduate);

    expect(await screen.findByText('Notas e avaliações')).toBeTruthy();
    await waitFor(() =>
      expect(dev.api.controls.devices().map((device) => device.matricula)).toContain(
        linked.enrollmentCode,
      ),
    );
    // Waits for the running mutations to end, so that a late registration sent with the linked
    // token would still be in the list counted below.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    // Only the linked account's own registration went out with its token.
    expect(
      dev.authorizationsOf('/config').filter((value) => value === `Bearer ${linked.token}`),
    ).toHaveLength(1);
    expect(screen.queryByText('Falha Interna! - Notificação')).toBeNull();
  });
});

describe('token changes', () => {
  it.each([
    ['registers the device again', undefined, 1],
    ['registers nothing with push switched off', false, 0],
  ])('%s', async (_, pushNotifications, registrations) => {
    // The undefined row leaves the setting unstored, which the hook treats as switched on, since
    // only an exact false stops it.
    if (pushNotifications !== undefined) storage.setItem('personalSettings', { pushNotifications });
    await startSignedIn();
    act(() => refreshFakeToken('renewed-device-token'));
    // A fixed pause serves both rows, because the one that expects no registration has no event to
    // wait for.
    await act(() => pause(50));
    // Filtered by the renewed token, so a registration made with the earlier one while mounting
    // does not count.
    const renewed = dev.api.controls
      .devices()
      .filter(({ deviceKey }) => deviceKey === 'renewed-device-token');
    expect(renewed).toHaveLength(registrations);
  });
});
