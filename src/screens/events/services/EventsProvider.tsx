/*
 * Holds the chosen category and the events that belong to it, and shares both through a context.
 * Setting the category changes the query key, which in turn selects or fetches another list;
 * consumers never start a fetch themselves.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { useContextHook } from '../../../hooks/useContextHook';
import { eventListKey } from './keys';
import type { EventItem } from './types';
import { useFetchListOfEvents } from './useFetchListOfEvents';

export type EventsContextValue = {
  /**
   * The first event of the current list, so it follows the chosen category and is undefined while
   * that list is empty.
   */
  nextEvent: EventItem | undefined;
  dataListOfEvents: EventItem[];
  isFetchingListOfEvents: boolean;
  /** "" for every event, else the address of the chosen category. */
  categorySelected: string;
  setCategorySelected: (category: string) => void;
};

export const EventsContext = createContext<EventsContextValue | undefined>(undefined);

/**
 * One shared array, so an empty result keeps its identity and does not renew the memoized value
 * below.
 */
const noEvents: EventItem[] = [];

export function EventsProvider({ children }: { children: ReactNode }) {
  const [categorySelected, setCategorySelected] = useState('');
  const { fetchListOfEvents } = useFetchListOfEvents();
  // Each category has its own entry, so a late answer never lands on another category's list.
  const { data, isFetching } = useAppQuery({
    queryKey: eventListKey(categorySelected),
    queryFn: () => fetchListOfEvents(categorySelected),
    placeholderData: noEvents,
  });
  const dataListOfEvents = data ?? noEvents;

  const value = useMemo(
    () => ({
      nextEvent: dataListOfEvents[0],
      dataListOfEvents,
      isFetchingListOfEvents: isFetching,
      categorySelected,
      setCategorySelected,
    }),
    [dataListOfEvents, isFetching, categorySelected],
  );
  return <EventsContext.Provider value={value}>{children}</EventsContext.Provider>;
}

export function useEvents(): EventsContextValue {
  return useContextHook(EventsContext, 'useEvents');
}
