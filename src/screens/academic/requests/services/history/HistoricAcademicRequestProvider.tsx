import {
  createContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { useContextHook } from '../../../../../hooks/useContextHook';
import { defaultObjStateFilters, type HistoricFiltersState } from './historyModel';

type HistoricAcademicRequestContextValue = {
  state: HistoricFiltersState;
  setState: Dispatch<SetStateAction<HistoricFiltersState>>;
};

export const HistoricAcademicRequestContext = createContext<
  HistoricAcademicRequestContextValue | undefined
>(undefined);

/** One filter state per history screen, shared by its header and its list. */
export function HistoricAcademicRequestProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<HistoricFiltersState>(defaultObjStateFilters);
  const value = useMemo(() => ({ state, setState }), [state]);
  return (
    <HistoricAcademicRequestContext.Provider value={value}>
      {children}
    </HistoricAcademicRequestContext.Provider>
  );
}

export function useHistoricAcademicRequest() {
  return useContextHook(HistoricAcademicRequestContext, 'useHistoricAcademicRequest');
}
