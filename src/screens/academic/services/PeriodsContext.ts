/*
 * Carries the period list, the chosen period and its setter from a provider down to the components
 * that read them; undefined as the default stands for no provider above.
 */
import { createContext, type Dispatch, type SetStateAction } from 'react';

import { useContextHook } from '../../../hooks/useContextHook';
import type { PeriodRecord } from './periodTypes';

export type PeriodsContextValue = {
  periods: PeriodRecord[];
  periodSelected: PeriodRecord | undefined;
  setPeriodSelected: Dispatch<SetStateAction<PeriodRecord | undefined>>;
  isFetchingPeriods: boolean;
};

export const PeriodsContext = createContext<PeriodsContextValue | undefined>(undefined);

export function usePeriods(): PeriodsContextValue {
  return useContextHook(PeriodsContext, 'usePeriods');
}
