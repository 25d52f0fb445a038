/*
 * Checks how the query hooks report their state while the network holds a request, when they wait
 * for an account, and how a paged list behaves during a reload. Each test renders a hook with a
 * client from createApiWrapper and drives it through the online state or that client. The online
 * state is shared by the process, so it is set back after each test.
 */
import { onlineManager } from '@tanstack/react-query';

import { createApiWrapper } from '../../test/queryClient';
import { act, renderHook, waitFor } from '../../test/render';
import { sharedKey } from './queryKeys';
import { useAppInfiniteQuery, useAppQuery, type HeldOffline } from './useAppQuery';

/**
 * The hooks throw for a key whose root is not declared, so even a test key needs a builder.
 */
const probeKey = sharedKey('probe');

afterEach(() => onlineManager.setOnline(true));

type Case = {
  online: boolean;
  cached?: string[];
  placeholder?: string[];
  heldOffline?: HeldOffline;
};

describe('useAppQuery', () => {
  // Each row holds its title, the expected isFetching, the expected data and the setup. A
  // placeholder is shown as data but does not count as held: offline with `[]` as placeholder, the
  // hook returns `[]` and still reports fetching. With 'idle', the same wait reports not fetching.
  it.each<[string, boolean, string[] | undefined, Case]>([
    ['offline with data', false, ['held'], { online: false, cached: ['held'] }],
    ['offline without data', true, undefined, { online: false }],
    ['offline with only a placeholder', true, [], { online: false, placeholder: [] }],
    [
      'offline without data, empty at once',
      false,
      undefined,
      { online: false, heldOffline: 'idle' },
    ],
    ['online refetch with data', true, ['held'], { online: true, cached: ['held'] }],
    ['online first load', true, undefined, { online: true }],
  ])(
    '%s counts as fetching: %p, shows %j',
    async (_, fetching, shown, { online, cached, placeholder, heldOffline }) => {
      onlineManager.setOnline(online);
      const { client, wrapper } = createApiWrapper();
      if (cached) client.setQueryData(probeKey(), cached);
      // The answer never comes: the state while it waits is what is read.
      const queryFn = () => new Promise<string[]>(() => undefined);
      const { result } = renderHook(
        () =>
          useAppQuery({
            queryKey: probeKey(),
            queryFn,
            needsAccount: false,
            placeholderData: placeholder,
            heldOffline,
          }),
        { wrapper },
      );
      // Cached data is refetched on mount too, so each row ends up either fetching or paused
      // before its result is read.
      await waitFor(() =>
        expect(result.current.query.fetchStatus).toBe(online ? 'fetching' : 'paused'),
      );
      expect(result.current.isFetching).toBe(fetching);
      expect(result.current.data).toEqual(shown);
    },
  );

  it('runs a held query when the network returns, its key scope in its meta', async () => {
    onlineManager.setOnline(false);
    const queryFn = jest.fn(() => Promise.resolve(['item']));
    const { client, wrapper } = createApiWrapper();
    const { result } = renderHook(
      () => useAppQuery({ queryKey: probeKey(), queryFn, needsAccount: false }),
      { wrapper },
    );
    // Reaching 'paused' shows that the query did try to start; without this wait, the next check
    // could pass merely because it ran too early.
    await waitFor(() => expect(result.current.query.fetchStatus).toBe('paused'));
    expect(queryFn).not.toHaveBeenCalled();

    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.data).toEqual(['item']));
    expect(result.current.isFetching).toBe(false);
    // The key's scope travels with the query, into the persisted cache.
    expect(client.getQueryCache().find({ queryKey: probeKey() })?.meta).toEqual({
      keyScope: 'shared',
    });
  });

  it('waits for the signed-in enrolment code unless told otherwise', () => {
    const queryFn = jest.fn(() => Promise.resolve([]));
    const { wrapper } = createApiWrapper();
    const { result } = renderHook(() => useAppQuery({ queryKey: probeKey('x'), queryFn }), {
      wrapper,
    });
    // No account is signed in and needsAccount keeps its default, so the query is disabled: it is
    // 'idle', not 'paused', although the network is up.
    expect(result.current.query.fetchStatus).toBe('idle');
    expect(queryFn).not.toHaveBeenCalled();
  });
});

describe('useAppInfiniteQuery', () => {
  // A server list in pages of two, newest first.
  const server = { items: [] as string[] };
  // With five items, page 0 holds items 0 and 1 and is not the last (2 < 5), while page 2 holds
  // the fifth alone and is the last (6 >= 5).
  const pageOf = (pageNumber: number) =>
    Promise.resolve({
      pageNumber,
      content: server.items.slice(pageNumber * 2, pageNumber * 2 + 2),
      last: pageNumber * 2 + 2 >= server.items.length,
    });
  const listKey = sharedKey('pagedProbe');

  it('keeps a reload running when the end of the list asks for the next page meanwhile', async () => {
    // Five items make three pages, so a next page still exists after the two loaded below.
    server.items = ['d', 'c', 'b', 'a', '0'];
    const { client, wrapper } = createApiWrapper();
    const { result } = renderHook(
      () =>
        useAppInfiniteQuery({
          queryKey: listKey(),
          queryFn: ({ pageParam }) => pageOf(pageParam),
          initialPageParam: 0,
          // Returning undefined tells the query that there is no further page.
          getNextPageParam: (page) => (page.last ? undefined : page.pageNumber + 1),
          needsAccount: false,
        }),
      { wrapper },
    );
    const items = () => result.current.data?.pages.flatMap((page) => page.content);
    await waitFor(() => expect(items()).toEqual(['d', 'c']));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(items()).toEqual(['d', 'c', 'b', 'a']));

    // A send adds "e" and marks the list stale; the list, shortened by its skeletons, reaches its
    // end during the reload.
    server.items = ['e', ...server.items];
    await act(async () => {
      const reload = client.invalidateQueries({ queryKey: listKey() });
      // Asked for while the reload runs: the hook passes `cancelRefetch: false`, so this call
      // joins the running fetch instead of replacing it.
      await result.current.fetchNextPage();
      await reload;
    });
    // The reload fetches both loaded pages again from the six items, giving e, d and c, b. Had the
    // next page cancelled it, page 2 of the new list (a, 0) would follow the old pages d, c, b, a:
    // "a" would appear twice and "e" not at all.
    await waitFor(() => expect(items()).toEqual(['e', 'd', 'c', 'b']));
    expect(result.current.isFetching).toBe(false);
  });
});
