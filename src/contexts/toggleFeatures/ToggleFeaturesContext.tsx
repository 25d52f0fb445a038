import { useQuery } from '@tanstack/react-query';
import { createContext, useMemo, type ReactNode } from 'react';

import { useContextHook } from '../../hooks/useContextHook';
import { toggleFeaturesQueryKeys } from './toggleFeaturesQueryKeys';
import { useFetchToggleFeatures, type ToggleFeaturesMap } from './useFetchToggleFeatures';

export type ToggleFeaturesContextValue = {
  features: ToggleFeaturesMap;
  isFetching: boolean;
};

export const ToggleFeaturesContext = createContext<ToggleFeaturesContextValue | undefined>(
  undefined,
);

const noFeatures: ToggleFeaturesMap = {};

export function ToggleFeaturesProvider({ children }: { children: ReactNode }) {
  const { fetchToggleFeatures } = useFetchToggleFeatures();
  const { data, isFetching } = useQuery({
    queryKey: toggleFeaturesQueryKeys.all,
    queryFn: fetchToggleFeatures,
    placeholderData: noFeatures,
  });
  const features = data ?? noFeatures;
  const value = useMemo(() => ({ features, isFetching }), [features, isFetching]);
  return <ToggleFeaturesContext.Provider value={value}>{children}</ToggleFeaturesContext.Provider>;
}

export function useToggleFeatures() {
  return useContextHook(ToggleFeaturesContext, 'useToggleFeatures');
}
