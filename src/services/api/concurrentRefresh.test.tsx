/*
 * Sends 50 requests at once with a stale token and checks that they share a single token refresh
 * and all succeed in the end. The scenario runs three times against the dev API, whose request
 * counts give the proof. The largest refresh count and the median time are then reported as
 * figures.
 */
import { act, renderHook } from '@testing-library/react-native';

import { median, reportFigure } from '../../../test/benchFigures';
import { setupDevApi } from '../../../test/devApi';
import { createApiWrapper } from '../../../test/queryClient';
import { useAuth } from '../../contexts/auth/AuthContext';
import { storage } from '../../storage/storage';
import { useApi } from './useApi';

const dev = setupDevApi();
const refreshPath = '/auth/refresh-token';
const paths = ['/user-details', '/notifications/totalize'];

describe('50 concurrent 401s through one accessor', () => {
  it('refresh once and every request is answered', async () => {
    const times: number[] = [];
    const refreshCounts: number[] = [];
    for (let run = 0; run < 3; run += 1) {
      // The counts are checked against exact numbers inside the loop, so each run has to start
      // from zero.
      dev.api.controls.reset();
      await dev.signIn();
      // This must come after the sign-in and before the requests, so that their first attempt
      // carries a token the server refuses.
      storage.setItem('token', 'stale');
      const { client, wrapper } = createApiWrapper();
      const { result, unmount } = renderHook(() => ({ auth: useAuth(), api: useApi() }), {
        wrapper,
      });
      act(() => result.current.auth.setIsAuth(true));
      const { requestClient } = result.current.api;

      const started = performance.now();
      // Even indexes ask for the first path and odd ones for the second, which makes 25 requests
      // for each.
      const answers = await Promise.all(
        Array.from({ length: 50 }, (_, index) => requestClient(true).get(paths[index % 2]!)),
      );
      times.push(performance.now() - started);

      refreshCounts.push(dev.countRequests('post', refreshPath));
      expect(answers.map((answer) => answer.status)).toEqual(Array(50).fill(200));
      expect(dev.countRequests('post', refreshPath)).toBe(1);
      // Each one was refused once and sent again with the new token: none lost, none doubled.
      for (const path of paths) expect(dev.countRequests('get', path)).toBe(50);
      // Each path saw 50 requests, 25 refused and 25 sent again. Only the second half may carry
      // the token now in storage, hence 25 and not 50.
      const fresh = `Bearer ${storage.getItem('token')}`;
      expect(dev.authorizationsOf('/user-details').filter((value) => value === fresh)).toHaveLength(
        25,
      );
      unmount();
      client.clear();
    }
    reportFigure(
      '50 concurrent 401s of one accessor: refreshes',
      Math.max(...refreshCounts),
      '',
      '1',
    );
    reportFigure(
      '50 concurrent 401s of one accessor: all answered, median of 3',
      median(times),
      'ms',
      '-',
    );
  });
});
