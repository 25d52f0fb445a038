/*
 * Checks the notification counts for no user, for a signed-in account, after an account switch and
 * after an unusable answer, using the development API. A last test replaces the hooks with plain
 * query observers to see in which order an invalidation refetches.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserContext, type MaybeUser } from '../../../contexts/user';
import { createApiWrapper, createTestQueryClient, signInCache } from '../../../../test/queryClient';
import { accounts, setupDevApi } from '../../../../test/devApi';
import { numberOfNotificationsKey, notificationListKey } from './keys';
import {
  inValidadeNotificationsQueries,
  useGetDataNumberOfNotifications,
  useQueryNumberOfNotifications,
} from './useNumberOfNotifications';

const devApi = setupDevApi();

/**
 * Renders the querying and the reading hook together for one user. The result also carries the
 * query client and a way to switch the account.
 */
function renderCounts(user: MaybeUser) {
  const { client, wrapper: ApiWrapper } = createApiWrapper();
  let current = user;
  signInCache(user.enrollmentCode);
  // Called on each render of the wrapper, so the context picks up the current user at that moment.
  const value = () => ({
    user: current,
    getUser() {},
    getTempUser() {},
    isFetchingTempUser: false,
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApiWrapper>
        <UserContext.Provider value={value()}>{children}</UserContext.Provider>
      </ApiWrapper>
    );
  }
  const hook = renderHook(
    () => {
      useQueryNumberOfNotifications();
      return useGetDataNumberOfNotifications();
    },
    { wrapper: Wrapper },
  );
  // The user is replaced before the rerender, because the wrapper reads it only while rendering;
  // the cache is signed in to the new account in between.
  const switchTo = (next: MaybeUser) => {
    current = next;
    act(() => signInCache(next.enrollmentCode));
    hook.rerender({});
  };
  return { ...hook, client, switchTo };
}

const graduate = { enrollmentCode: accounts.graduate.enrollmentCode };
const secondCourse = { enrollmentCode: accounts.graduateSecondCourse.enrollmentCode };

describe('notification counts', () => {
  it('asks nothing and reads 0 and 0 while no user is known', async () => {
    const { result } = renderCounts({});
    // Lets pending work settle first, so a request that was about to start would be counted below.
    await act(async () => {});
    expect(result.current.numberOfNotifications).toEqual({
      totalVisualized: 0,
      totalNotVisualized: 0,
    });
    expect(devApi.countRequests('get', '/notifications/totalize')).toBe(0);
  });

  it('reads the counts of the signed-in account, and of the new one after a switch', async () => {
    await devApi.signIn(accounts.graduate);
    const { result, client, switchTo } = renderCounts(graduate);
    await waitFor(() =>
      expect(result.current.numberOfNotifications).toEqual({
        totalVisualized: 1,
        totalNotVisualized: 2,
      }),
    );
    expect(result.current.isFetchingNumberOfNotifications).toBe(0);

    // Both accounts have one read notification, so only the unread count, 2 against 0, shows that
    // the switch took effect.
    await devApi.signIn(accounts.graduateSecondCourse);
    switchTo(secondCourse);
    await waitFor(() =>
      expect(result.current.numberOfNotifications).toEqual({
        totalVisualized: 1,
        totalNotVisualized: 0,
      }),
    );
    // The key holds the enrolment code, so the first account's counts remain under their own
    // entry.
    expect(client.getQueryData(numberOfNotificationsKey(graduate.enrollmentCode))).toEqual({
      totalVisualized: 1,
      totalNotVisualized: 2,
    });
  });

  it('counts a running fetch and keeps the last counts when the answer is not counts', async () => {
    await devApi.signIn(accounts.graduate);
    const { result, client } = renderCounts(graduate);
    await waitFor(() => expect(result.current.numberOfNotifications.totalNotVisualized).toBe(2));

    // The status is 200, so it is the shape of the body that makes the fetch fail. The delay keeps
    // the fetch running long enough to be seen.
    devApi.api.controls.setFault({
      route: '/notifications/totalize',
      status: 200,
      body: 'html',
      delayMs: 50,
    });
    // The promise is kept instead of awaited at once; otherwise the fetch would be over before the
    // running count of 1 could be checked.
    let refetch: Promise<unknown> = Promise.resolve();
    act(() => {
      refetch = inValidadeNotificationsQueries(client, graduate.enrollmentCode);
    });
    await waitFor(() => expect(result.current.isFetchingNumberOfNotifications).toBe(1));
    await act(() => refetch);
    await waitFor(() => expect(result.current.isFetchingNumberOfNotifications).toBe(0));
    // The failed fetch left the earlier count of 2 in place.
    expect(result.current.numberOfNotifications.totalNotVisualized).toBe(2);
  });
});

it('refetches the unread list before the counts and leaves the read list alone', async () => {
  const client = createTestQueryClient();
  const log: string[] = [];
  // Each fetch logs its start and its end with a short wait between them, so two that overlap
  // would show mixed entries.
  const observe = (name: string, queryKey: readonly unknown[]) => {
    const queryFn = async () => {
      log.push(`${name} start`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push(`${name} end`);
      return name;
    };
    // Subscribing makes the query active; by default an invalidation refetches active queries
    // only.
    return new QueryObserver(client, { queryKey, queryFn }).subscribe(() => {});
  };
  const stops = [
    observe('read', notificationListKey({ visualized: true })),
    observe('unread', notificationListKey({ visualized: false })),
    observe('counts', numberOfNotificationsKey('1')),
  ];
  // Waits out the three first fetches, then empties the log so that it holds only what the
  // invalidation causes.
  await waitFor(() => expect(log.filter((entry) => entry.endsWith('end'))).toHaveLength(3));
  log.length = 0;

  await inValidadeNotificationsQueries(client, '1');

  // "unread end" before "counts start" proves the one waits for the other, and the absence of
  // "read" entries that the read list was not fetched.
  expect(log).toEqual(['unread start', 'unread end', 'counts start', 'counts end']);
  // Unsubscribes the observers, so none stays active after the test.
  stops.forEach((stop) => stop());
});
