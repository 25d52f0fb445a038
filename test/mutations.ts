import type { MutationKey, QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Waits until every mutation of `mutationKey` has ended (success or error), however long the
 * local API takes to answer on a busy machine: a test waits on the send itself, not on a time.
 * As `waitFor` does, it lets the app update on its own meanwhile and flushes those updates after.
 */
export async function mutationsSettled(client: QueryClient, mutationKey: MutationKey) {
  const cache = client.getMutationCache();
  const settled = () => {
    const mutations = cache.findAll({ mutationKey });
    return (
      mutations.length > 0 &&
      mutations.every(({ state }) => state.status === 'success' || state.status === 'error')
    );
  };
  const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await new Promise<void>((resolve) => {
      if (settled()) return resolve();
      const unsubscribe = cache.subscribe(() => {
        if (!settled()) return;
        unsubscribe();
        resolve();
      });
    });
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
  }
  await act(async () => undefined);
}
