export {
  ToggleFeaturesContext,
  ToggleFeaturesProvider,
  useToggleFeatures,
  type ToggleFeaturesContextValue,
} from './ToggleFeaturesContext';
export { toggleFeaturesQueryKeys } from './toggleFeaturesQueryKeys';
export { useFetchToggleFeatures, type ToggleFeaturesMap } from './useFetchToggleFeatures';
export { unavailableFeatureMessage, useHandleToggleFeatures } from './useHandleToggleFeatures';
