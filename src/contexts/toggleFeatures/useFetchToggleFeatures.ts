import { z } from 'zod';

import { fetchRoute, useApi } from '../../services/api';
import { keptIfReadable } from '../../services/api/answerFields';
import { configRoutes } from '../../services/routes';

/** A map from feature name to whether it is open; a missing name counts as closed. */
export type ToggleFeaturesMap = Record<string, unknown>;

// An error page, an empty answer or one without `features` fails the fetch: the cached toggles stay.
const togglesSchema = z
  // A value that cannot be read counts as a missing name: closed.
  .object({ features: z.record(keptIfReadable) })
  .transform(({ features }): ToggleFeaturesMap => features);

export function useFetchToggleFeatures() {
  const api = useApi();

  function fetchToggleFeatures(): Promise<ToggleFeaturesMap> {
    return fetchRoute(api, configRoutes.toggleFeatures, togglesSchema, { authenticated: false });
  }

  return { fetchToggleFeatures };
}
