/*
 * Fetches the car parks and shares them through a context, along with a default one derived from
 * the list. ParkingProvider nests this list provider inside BalanceProvider, so components within
 * it can call both useParking and useBalance. The two queries are independent: neither waits for
 * the other, and each has its own fetch flag.
 */
import { createContext, useCallback, useMemo, type ReactNode } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { useContextHook } from '../../../hooks/useContextHook';
import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { BalanceProvider } from './BalanceProvider';
import { parkingSpaceListKey } from './keys';
import {
  defaultParkingSpaceOf,
  mapParkingSpaces,
  parkingSpaceAnswer,
  type DefaultParkingSpace,
  type ParkingSpaceItem,
} from './parkingModel';

export type ParkingContextValue = {
  /**
   * An empty array, not undefined, until there is data, so readers can use it without a check.
   */
  dataParkingSpaceList: ParkingSpaceItem[];
  isFetchingParkingSpaceList: boolean;
  /** The first car park, or "Sem informações" while none is known. */
  defaultParkingSpace: DefaultParkingSpace;
};

export const ParkingContext = createContext<ParkingContextValue | undefined>(undefined);

/**
 * Shared by the placeholder and the fallback, so that "no data" is the same array on each render.
 */
const noSpaces: ParkingSpaceItem[] = [];

export function useFetchParkingSpaceList() {
  const api = useApi();
  // Mapping happens inside the query function, so the cache holds finished ParkingSpaceItem
  // objects and readers do not map again.
  const fetchParkingSpaceList = useCallback(
    async () =>
      mapParkingSpaces(await fetchRoute(api, routes.parking.parkingSpaceList, parkingSpaceAnswer)),
    [api],
  );
  return { fetchParkingSpaceList };
}

function ParkingSpaceListProvider({ children }: { children: ReactNode }) {
  const { fetchParkingSpaceList } = useFetchParkingSpaceList();
  // Unlike the balance, this key carries no user: the cached list serves whoever is signed in.
  const { data, isFetching } = useAppQuery({
    queryKey: parkingSpaceListKey(),
    queryFn: fetchParkingSpaceList,
    placeholderData: noSpaces,
  });
  // The default is worked out in the same step as the list, so the two always match, and consumers
  // are redrawn by this context only when the data or the flag changes.
  const value = useMemo(() => {
    const list = data ?? noSpaces;
    return {
      dataParkingSpaceList: list,
      isFetchingParkingSpaceList: isFetching,
      defaultParkingSpace: defaultParkingSpaceOf(list),
    };
  }, [data, isFetching]);
  return <ParkingContext.Provider value={value}>{children}</ParkingContext.Provider>;
}

/** The car parks, with the card balance opened inside. */
export function ParkingProvider({ children }: { children: ReactNode }) {
  return (
    <BalanceProvider>
      <ParkingSpaceListProvider>{children}</ParkingSpaceListProvider>
    </BalanceProvider>
  );
}

export const useParking = () => useContextHook(ParkingContext, 'useParking');
