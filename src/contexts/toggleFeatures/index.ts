export {
  ToggleFeaturesContext,
  ToggleFeaturesProvider,
  useToggleFeatures,
  type ToggleFeaturesContextValue,
} from './ToggleFeaturesContext';
export { toggleFeaturesKey } from './keys';
export { useFetchToggleFeatures, type ToggleFeaturesMap } from './useFetchToggleFeatures';
export { unavailableFeatureMessage, useHandleToggleFeatures } from './useHandleToggleFeatures';
