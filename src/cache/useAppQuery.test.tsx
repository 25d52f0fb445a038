import { onlineManager } from '@tanstack/react-query';

import { createApiWrapper } from '../../test/queryClient';
import { act, renderHook, waitFor } from '../../test/render';
import { sharedKey } from './queryKeys';
import { useAppQuery, type HeldOffline } from './useAppQuery';

const probeKey = sharedKey('probe');

afterEach(() => onlineManager.setOnline(true));

describe('useAppQuery', () => {
  it.each<[HeldOffline, boolean]>([
    ['fetching', true],
    ['idle', false],
  ])('a query held offline with heldOffline %s reports fetching: %s', async (heldOffline, held) => {
    onlineManager.setOnline(false);
    const queryFn = jest.fn(() => Promise.resolve(['item']));
    const { client, wrapper } = createApiWrapper();
    const { result } = renderHook(
      () => useAppQuery({ queryKey: probeKey(), queryFn, needsAccount: false, heldOffline }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.query.fetchStatus).toBe('paused'));
    expect(result.current.isFetching).toBe(held);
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
    expect(result.current.query.fetchStatus).toBe('idle');
    expect(queryFn).not.toHaveBeenCalled();
  });
});
