import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the process: a failed query is never retried. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: 0 } },
});
