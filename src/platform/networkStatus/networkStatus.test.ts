/*
 * Runs the real network status service on a mocked NetInfo and checks that the one-off fetch and
 * the subscription read the connected flag alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type * as NetworkStatusModule from './index';

const { networkStatus } = jest.requireActual<typeof NetworkStatusModule>('./index');

test.each([
  [true, true],
  [false, false],
  [null, false],
  [undefined, false],
])('a status whose connected flag is %p is online: %p', async (isConnected, expected) => {
  // The cast lets the table pass `undefined` and a state with no other fields.
  const state = { isConnected } as unknown as NetInfoState;
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state);
  await expect(networkStatus.fetchIsOnline()).resolves.toBe(expected);

  const unsubscribe = jest.fn();
  // The listener is called during the subscription itself, so `seen` has its value before the test
  // unsubscribes.
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
    listener(state);
    return unsubscribe;
  });
  const seen = jest.fn();
  // The second pair of parentheses calls the returned function at once, which must reach NetInfo's
  // own unsubscribe.
  networkStatus.subscribe(seen)();
  expect(seen).toHaveBeenCalledWith(expected);
  expect(unsubscribe).toHaveBeenCalled();
});
