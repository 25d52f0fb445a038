/*
 * Runs the list fetch against a local development API, with a second one playing a foreign host.
 * It proves where the bearer token goes, that a load is logged even when its answer is unusable,
 * and that useEvents needs its provider. The fetch hook is rendered signed in, so there is a token
 * to send or withhold.
 */
import { renderHook } from '@testing-library/react-native';

import { startDevApi, type DevApi } from '../../../../dev-api';
import { setupDevApi } from '../../../../test/devApi';
import { renderSignedInHook } from '../../../../test/renderSignedIn';
import { loggedEvents } from '../../../platform/analytics/fake';
import { useEvents } from './EventsProvider';
import { useFetchListOfEvents } from './useFetchListOfEvents';

const devApi = setupDevApi();
// Raises Jest's default limit of five seconds for the tests and hooks here.
jest.setTimeout(15_000);

let otherHost: DevApi;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the two servers cannot collide.
  otherHost = await startDevApi({ port: 0 });
});
afterAll(() => otherHost.close());

describe('fetchListOfEvents', () => {
  it('sends the bearer token to the API, and none to a category address on another host', async () => {
    const { result } = await renderSignedInHook(useFetchListOfEvents);
    await expect(result.current.fetchListOfEvents('cultura')).resolves.toEqual([
      { id: '103', initialDate: '20/05/2025', name: 'Mostra de Teatro Universitário' },
    ]);
    expect(devApi.authorizationsOf('/cultura')).toEqual([expect.stringMatching(/^Bearer /)]);

    // The other host refuses a request without a token, and that is what it must get.
    await expect(result.current.fetchListOfEvents(`${otherHost.url}cultura`)).rejects.toThrow();
    // The single null shows both that the request arrived and that it carried no authorization.
    expect(otherHost.controls.requests().map((request) => request.authorization)).toEqual([null]);
  });

  it('logs the load before checking the answer, and a wrong answer fails the fetch', async () => {
    // Status 200 keeps this from being a plain server error: the body is what is wrong.
    devApi.api.controls.setFault({ route: '/cultura', body: 'html', status: 200 });
    const { result } = await renderSignedInHook(useFetchListOfEvents);
    await expect(result.current.fetchListOfEvents('cultura')).rejects.toThrow();
    expect(loggedEvents()).toContainEqual({
      name: 'load_schedule_events',
      params: { category: 'cultura' },
    });
  });

  it('useEvents fails outside a provider with its own name', () => {
    // React also reports a render error to console.error; the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useEvents())).toThrow(
      'useEvents must be used within a corresponding Provider',
    );
  });
});
