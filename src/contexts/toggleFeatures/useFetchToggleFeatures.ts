import { useApi } from '../../services/api';
import { configRoutes } from '../../services/routes';

/** A map from feature name to whether it is open; a missing name counts as closed. */
export type ToggleFeaturesMap = Record<string, unknown>;

export function useFetchToggleFeatures() {
  const { requestClient } = useApi();

  async function fetchToggleFeatures(): Promise<ToggleFeaturesMap> {
    const { method, route } = configRoutes.toggleFeatures;
    const { data } = await requestClient(false).request({ method, url: route });
    const features: unknown = data?.features;
    // An answer of the wrong shape leaves every feature closed rather than breaking the gates.
    return features && typeof features === 'object' && !Array.isArray(features)
      ? (features as ToggleFeaturesMap)
      : {};
  }

  return { fetchToggleFeatures };
}
