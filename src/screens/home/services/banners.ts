/*
 * Fetches the home banners, turns the server's fields into BannerItem and keeps them in the query
 * cache. The query runs only while the homeBanners toggle is on.
 */
import { z } from 'zod';

import { useAppQuery } from '../../../cache/useAppQuery';
import { useToggleFeatures } from '../../../contexts/toggleFeatures';
import { fetchRoute, useApi } from '../../../services/api';
import { codeText } from '../../../services/api/answerFields';
import { itemsOf } from '../../../services/api/answerItems';
import { routes } from '../../../services/routes';
import { bannersKey } from './keys';

export type BannerItem = { id: string; title: string; img: string; link: string };

/**
 * A null or missing text becomes an empty string, so the fields of BannerItem are never null.
 */
const text = z
  .string()
  .nullish()
  .transform((raw) => raw ?? '');

export const bannersSchema = itemsOf(
  z
    .object({ id: codeText, descricao: text, img: text, link: text })
    .transform(({ id, descricao, img, link }): BannerItem => ({
      id,
      title: descricao,
      img,
      link,
    })),
);

export function useFetchBanners() {
  const api = useApi();
  return {
    fetchBanners: (): Promise<BannerItem[]> =>
      fetchRoute(api, routes.banners.getBanners, bannersSchema),
  };
}

/**
 * One shared array, so the fallback keeps its identity between renders.
 */
const noBanners: BannerItem[] = [];

export function useQueryBanners() {
  const { features } = useToggleFeatures();
  const { fetchBanners } = useFetchBanners();
  // Compared with true, so a toggle that is not known yet starts no request.
  const { data, isFetching } = useAppQuery({
    queryKey: bannersKey(),
    queryFn: fetchBanners,
    placeholderData: noBanners,
    // Kept however long no screen uses them: the home shows them at once on every start.
    gcTime: Infinity,
    enabled: features.homeBanners === true,
  });
  return { dataBanners: data ?? noBanners, isFetchingBanners: isFetching };
}
