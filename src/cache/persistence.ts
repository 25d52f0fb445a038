// What of the cache goes to the device, and when: on the persister's throttle, and at once when a
// held write ends, so a restart a second later never sends it again.
import {
  defaultShouldDehydrateQuery,
  dehydrate,
  type Query,
  type QueryClient,
} from '@tanstack/react-query';

import { clientPersister, persistClientNow } from '../storage/clientPersister';
import { shouldDehydrateMutation } from './notPersisted';

// A refetch that fails (server down, network up) keeps its data in the cache: it must stay on the
// device too, or the next start offline would find nothing.
const shouldDehydrateQuery = (query: Query) =>
  defaultShouldDehydrateQuery(query) || query.state.data !== undefined;

const dehydrateOptions = { shouldDehydrateMutation, shouldDehydrateQuery };

/** For the cache's provider: restored at start, written on every change. */
export const persistOptions = { persister: clientPersister, dehydrateOptions };

/** The cache on the device now, past the persister's throttle. */
export function persistNow(queryClient: QueryClient) {
  persistClientNow({
    timestamp: Date.now(),
    buster: '',
    clientState: dehydrate(queryClient, dehydrateOptions),
  });
}
