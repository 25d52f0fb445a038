/*
 * Loads the prices and the promotions as one list of sections, kept under a query key shared by
 * the device's users. One hook joins the two requests; the other runs it as a query and gives an
 * array even when there is no data.
 */
import { useCallback } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { parkingListPriceKey } from './keys';
import {
  mergePriceList,
  priceListAnswer,
  promotionsAnswer,
  type ParkingPriceSection,
} from './parkingModel';

/**
 * One constant array, so renders without data keep the same reference.
 */
const noSections: ParkingPriceSection[] = [];

export function useFetchListOfPrice() {
  const api = useApi();
  const fetchListOfPrice = useCallback(async () => {
    // Both at once; the merge's order never depends on which answer comes first.
    const [prices, promotions] = await Promise.all([
      fetchRoute(api, routes.parking.parkingPriceList, priceListAnswer),
      fetchRoute(api, routes.parking.parkingPriceListPromotions, promotionsAnswer),
    ]);
    // Reached only when both requests succeed: if either fails, Promise.all rejects and no half
    // list is returned.
    return mergePriceList(prices, promotions);
  }, [api]);
  return { fetchListOfPrice };
}

export function useQueryListOfPrice() {
  const { fetchListOfPrice } = useFetchListOfPrice();
  const { data, isFetching } = useAppQuery({
    queryKey: parkingListPriceKey(),
    queryFn: fetchListOfPrice,
    placeholderData: noSections,
  });
  return { data: data ?? noSections, isFetching };
}
