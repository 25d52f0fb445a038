/*
 * Compares the app's route table with the handlers of the dev API, in both directions. The table
 * is flattened to one entry per route, and an entry counts as served when a handler has the same
 * method and the same route text. The last test then calls every entry over HTTP, to see that the
 * server really behaves as that comparison says.
 */
import { routes } from '../src/services/routes';
import { accounts } from './fixtures';
import { routeHandlers } from './server';
import { startTestApi, type TestApi } from './testClient';

/**
 * Routes may be written with or without a leading slash; both sides go through this, or equal
 * routes would look different.
 */
const withSlash = (route: string) => (route.startsWith('/') ? route : `/${route}`);

const table = Object.entries(routes).flatMap(([group, entries]) =>
  Object.entries(entries).map(([name, { method, route }]) => ({
    name: `${group}.${name}`,
    method: method as string,
    route: withSlash(route),
  })),
);

/**
 * Compares the templates themselves, with placeholders such as ${year} unfilled, so a placeholder
 * renamed on one side alone breaks the match.
 */
const handlerOf = (entry: { method: string; route: string }) =>
  routeHandlers.find(
    (handler) => handler.method === entry.method && withSlash(handler.route) === entry.route,
  );
const isServed = (entry: { method: string; route: string }) => handlerOf(entry) !== undefined;

let api: TestApi;
let token: string;

beforeAll(async () => {
  api = await startTestApi();
  token = (await api.signIn(accounts.teacher)).access_token;
});
afterAll(() => api.close());

it('serves no route that the app does not have', () => {
  // Handlers marked fromData are exempt, as they need no entry in the table.
  const strays = routeHandlers.filter(
    (handler) =>
      !handler.fromData &&
      !table.some(
        (entry) => entry.method === handler.method && entry.route === withSlash(handler.route),
      ),
  );
  expect(strays.map((handler) => `${handler.method} ${handler.route}`)).toEqual([]);
});

it('serves the routes of sign-in, the user, configuration, counters and offline classes', () => {
  const served = table.filter(isServed).map((entry) => entry.name);
  // A minimum, not the full list: serving more routes keeps this passing, losing one of these does
  // not.
  expect(served).toEqual(
    expect.arrayContaining([
      'auth.login',
      'auth.getUser',
      'auth.refreshToken',
      'notifications.numberOfNotifications',
      'notifications.getNotifications',
      'notifications.setReadNotification',
      'notifications.setReadAllNotifications',
      'academic.studentCard',
      'config.toggleFeatures',
      'config.addDeviceToPushNotifications',
      'config.removeDeviceFromPushNotifications',
      'academic.getStudentsForOfflineRollCall',
      'events.listOfEvents',
      'events.listCategoriesOfEvents',
      'events.eventDetail',
      'tuition.listOfTuition',
      'tuition.generateBankSlip',
    ]),
  );
});

it('answers every route of the table: served ones by their handler, the rest with the JSON 404', async () => {
  // All calls run at once on one API with no reset between them, so no outcome may depend on what
  // another call left behind.
  const outcomes = await Promise.all(
    table.map(async (entry) => {
      // Fills each placeholder with a made-up value: "/disciplinas/notas/${year}/${semester}"
      // becomes "/disciplinas/notas/sample-year/sample-semester".
      const path = entry.route.replace(/\$\{(\w+)\}/g, (_all, name: string) => `sample-${name}`);
      const atRoot = handlerOf(entry)?.outsideApiBase === true;
      const answer = await api.call(entry.method.toUpperCase(), path, { token, atRoot });
      // The status alone is not enough: a handler may answer 404 for data it does not find, as
      // these sample values invite. Only the error code tells a missing route from that.
      const noSuchRoute =
        answer.status === 404 &&
        answer.contentType?.includes('application/json') === true &&
        answer.json().error === 'route_not_found';
      return { name: entry.name, served: isServed(entry), noSuchRoute };
    }),
  );
  for (const outcome of outcomes) {
    // The name is on both sides so that a failure shows which route it was.
    expect({ name: outcome.name, noSuchRoute: outcome.noSuchRoute }).toEqual({
      name: outcome.name,
      noSuchRoute: !outcome.served,
    });
  }
});
