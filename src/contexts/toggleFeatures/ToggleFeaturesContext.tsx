/*
 * Loads the feature toggles once for the whole tree and shares them with a loading flag. The query
 * needs no signed-in account, so it can run before sign-in.
 */
import { createContext, useMemo, type ReactNode } from 'react';

import { useAppQuery } from '../../cache/useAppQuery';
import { useContextHook } from '../../hooks/useContextHook';
import { toggleFeaturesKey } from './keys';
import { useFetchToggleFeatures, type ToggleFeaturesMap } from './useFetchToggleFeatures';

export type ToggleFeaturesContextValue = {
  features: ToggleFeaturesMap;
  isFetching: boolean;
};

export const ToggleFeaturesContext = createContext<ToggleFeaturesContextValue | undefined>(
  undefined,
);

/**
 * One shared object, so the memo below keeps its value while there are no toggles; a new `{}` at
 * each render would rerender the consumers.
 */
const noFeatures: ToggleFeaturesMap = {};

export function ToggleFeaturesProvider({ children }: { children: ReactNode }) {
  const { fetchToggleFeatures } = useFetchToggleFeatures();
  const { data, isFetching } = useAppQuery({
    queryKey: toggleFeaturesKey(),
    needsAccount: false,
    // Foreground messages wait while the toggles load; a start offline must not hold them forever.
    heldOffline: 'idle',
    queryFn: fetchToggleFeatures,
    placeholderData: noFeatures,
  });
  // Covers a fetch that failed with nothing cached: the map is then empty and every name reads as
  // closed.
  const features = data ?? noFeatures;
  const value = useMemo(() => ({ features, isFetching }), [features, isFetching]);
  return <ToggleFeaturesContext.Provider value={value}>{children}</ToggleFeaturesContext.Provider>;
}

export function useToggleFeatures() {
  return useContextHook(ToggleFeaturesContext, 'useToggleFeatures');
}
