import {
  createContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { useContextHook } from './useContextHook';

/** What a filter sheet edits, and what the list is shown with once applied. */
export type FilterState<Filters, Selected> = { filters: Filters; selectedFilters: Selected };

export type SetFilterState<State> = Dispatch<SetStateAction<State>>;

const noScreenData = {};

/**
 * One screen's filter state, offered with its setter to the screen's header, sheet and list.
 * `useScreenData` runs in the provider and gives what the context adds (the list it filters); it
 * may set the state while rendering, as a new list's date bounds do. It must keep its result's
 * identity while nothing changed.
 */
export function createFilterState<
  State extends FilterState<unknown, unknown>,
  Props extends object = object,
  Data extends object = object,
>(
  accessorName: string,
  initialState: State,
  useScreenData: (props: Props, setState: SetFilterState<State>) => Data = () =>
    noScreenData as Data,
) {
  type Value = State & Data & { setState: SetFilterState<State> };
  const Context = createContext<Value | undefined>(undefined);

  function FilterStateProvider({ children, ...props }: Props & { children: ReactNode }) {
    const [state, setState] = useState(initialState);
    const data = useScreenData(props as unknown as Props, setState);
    const value = useMemo(() => ({ ...state, ...data, setState }), [state, data]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  const useFilterState = () => useContextHook(Context, accessorName);
  return { FilterStateProvider, useFilterState };
}
