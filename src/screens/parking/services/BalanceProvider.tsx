/*
 * Fetches the signed-in user's balance and shares it through a context. The request's answer is
 * turned into a BalanceInfo before it enters the query cache; the provider then publishes it
 * together with the fetch flag, and useBalance hands both to the components inside.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { useUser } from '../../../contexts/user';
import { useContextHook } from '../../../hooks/useContextHook';
import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { balanceKey } from './keys';
import { balanceAnswer, mapBalance, type BalanceInfo } from './parkingModel';

export type BalanceContextValue = BalanceInfo & { isFetchingBalance: boolean };

/**
 * The undefined default is what lets useBalance notice a missing provider and throw.
 */
export const BalanceContext = createContext<BalanceContextValue | undefined>(undefined);

/**
 * One constant for all renders, so the placeholder keeps its identity and gives the memo below no
 * reason to rebuild.
 */
const emptyBalance: BalanceInfo = {};

export function useFetchBalance() {
  const api = useApi();
  const fetchBalance = useCallback(
    async () => mapBalance(await fetchRoute(api, routes.balance.getBalance, balanceAnswer)),
    [api],
  );
  return { fetchBalance };
}

/**
 * The route context is read directly because useRoute throws where there is no route; here the
 * name is then undefined and the balance is fetched.
 */
export function BalanceProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  // The spaces screen shows no balance: its provider serves what is cached and fetches nothing.
  const routeName = useContext(NavigationRouteContext)?.name;
  const { fetchBalance } = useFetchBalance();
  // The enrollment code in the key keeps each user's balance in its own cache entry.
  const { data, isFetching } = useAppQuery({
    queryKey: balanceKey(user.enrollmentCode),
    queryFn: fetchBalance,
    placeholderData: emptyBalance,
    enabled: routeName !== 'ParkingSpace',
  });
  const value = useMemo(
    () => ({ ...(data ?? emptyBalance), isFetchingBalance: isFetching }),
    [data, isFetching],
  );
  return <BalanceContext.Provider value={value}>{children}</BalanceContext.Provider>;
}

export const useBalance = () => useContextHook(BalanceContext, 'useBalance');
