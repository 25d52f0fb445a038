/*
 * Checks that opening a push message goes back to screens already in the navigation instead of
 * stacking second copies. Each road gives the screens walked first, the route the message carries,
 * and which screens must then be mounted once or not at all. Walk, tap and counts repeat three
 * times in one mounted app, so a copy left behind by an earlier round shows up in a later count.
 */
import { accounts, setupDevApi } from '../../../test/devApi';
import { act, waitFor } from '../../../test/render';
import { countRoutes, renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { openFakeNotification } from '../../platform/pushMessaging/fake';

setupDevApi();

const notification = {
  id: 'n-1',
  title: 'Aviso',
  message: 'Texto',
  createDate: '01/01/2027 10:00:00',
  visualized: true,
};

const inRequestStack = (params: object) => ({
  screen: 'StackAcademic',
  params: { screen: 'StackAcademicRequest', params },
});

/** The screen a nested navigation ends on. */
function leafOf([name, params]: [string, object?]): string {
  // Follows screen and params downwards until a level names no screen. For the create form the
  // path BottomTabBar, StackAcademic, StackAcademicRequest ends on CreateAcademicRequest, whose
  // own params hold only idForm.
  const nested = params as { screen?: string; params?: object } | undefined;
  return nested?.screen ? leafOf([nested.screen, nested.params]) : name;
}

type Road = {
  /** The screens the user went through to where the message is tapped, new objects at each round. */
  road: () => [string, object?][];
  route: string;
  opens: string;
  /** Screens that must then be mounted once, and those that must be gone. */
  once: string[];
  gone: string[];
};

const roads: Record<string, Road> = {
  'grades over a notification': {
    road: () => [['Notifications'], ['NotificationDetail', { notification }]],
    route: 'GradesDetail',
    opens: 'Grades',
    once: ['BottomTabBar'],
    gone: ['Notifications', 'NotificationDetail'],
  },
  'the history over the create form': {
    road: () => [
      ['BottomTabBar', inRequestStack({ screen: 'HistoricAcademicRequest' })],
      [
        'BottomTabBar',
        inRequestStack({ screen: 'CreateAcademicRequest', params: { idForm: '103' } }),
      ],
    ],
    route: 'HistoricAcademicRequest',
    opens: 'HistoricAcademicRequest',
    once: ['BottomTabBar', 'StackAcademicRequest', 'HistoricAcademicRequest'],
    gone: ['CreateAcademicRequest'],
  },
  'the centre over a notification': {
    road: () => [['Notifications'], ['NotificationDetail', { notification }]],
    route: 'Aviso',
    opens: 'Notifications',
    once: ['BottomTabBar', 'Notifications'],
    gone: ['NotificationDetail'],
  },
};

describe('a tapped push message', () => {
  it.each(Object.entries(roads))(
    '%s: three rounds go back to the screens below, never a second of them',
    async (_road, { road, route, opens, once, gone }) => {
      const { client, navigationRef } = await renderSignedIn(['BottomTabBar', 'Home']);
      const mounted = (name: string) => countRoutes(navigationRef.getRootState(), name);
      for (let round = 1; round <= 3; round++) {
        for (const step of road()) {
          // The cast lets a name and params pair from the table be spread into navigate, whose
          // typed signature expects known screen names.
          act(() => (navigationRef.navigate as (...args: unknown[]) => void)(...step));
          await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(leafOf(step)));
        }
        // The last entry of gone is the screen on top when the message is tapped. Seeing it
        // mounted once first proves that the zero counted afterwards is a real removal.
        await waitFor(() => expect(mounted(gone.at(-1)!)).toBe(1));
        act(() =>
          openFakeNotification({
            notification: { title: 'Aviso', body: 'Texto' },
            data: { cdMatricula: accounts.graduate.enrollmentCode, route },
          }),
        );
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(opens));
        expect(once.map(mounted)).toEqual(once.map(() => 1));
        expect(gone.map(mounted)).toEqual(gone.map(() => 0));
      }
      await untilIdle(client);
    },
  );
});
