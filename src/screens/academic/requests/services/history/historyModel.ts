import type { ColorToken } from '../../../../../theme/themes';
import { StatusAcademicRequest } from '../types';

export type HistoricFilters = {
  status?: string;
  period?: { startDate: string; endDate: string; labelButton?: string };
  dynamic?: string;
};

export type HistoricFiltersState = {
  /** What the filter modal shows and edits. */
  filters: HistoricFilters;
  /** What the list is fetched with. */
  selectedFilters: HistoricFilters;
};

export const defaultObjStateFilters: HistoricFiltersState = { filters: {}, selectedFilters: {} };

export const statusArray: readonly string[] = [
  StatusAcademicRequest.REQUEST,
  StatusAcademicRequest.IN_PROGRESS,
  StatusAcademicRequest.COMPLETED,
];

/** The history request's query parameters for one page of an applied filter set. */
export function historyParams(
  filters: HistoricFilters,
  page: number,
): Record<string, string | number> {
  const params: Record<string, string | number> = { page };
  if (filters.dynamic) params.nomeFormulario = filters.dynamic;
  if (filters.status) params.statusSolicitacao = filters.status;
  if (filters.period) {
    params.dataInicial = filters.period.startDate;
    params.dataFinal = filters.period.endDate;
  }
  return params;
}

export type StatusColors = { background: ColorToken; text: ColorToken };

const colorsOfStatus: Record<string, StatusColors> = {
  [StatusAcademicRequest.REQUEST]: { background: 'request', text: 'textRequest' },
  [StatusAcademicRequest.IN_PROGRESS]: { background: 'inProgress', text: 'textInProgress' },
  [StatusAcademicRequest.COMPLETED]: { background: 'completed', text: 'textCompleted' },
};

export function statusColors(status: string | null | undefined): StatusColors {
  return (
    (status && Object.hasOwn(colorsOfStatus, status) && colorsOfStatus[status]) || {
      background: 'primary',
      text: 'textPrimary',
    }
  );
}

/** A page as the lists hold it. */
export type LoadedPage<T> = { last: boolean; pageNumber: number; content: T[] };

/** The page after a loaded one, or none once the server said it was the last. */
export const nextPageParam = <T>(page: LoadedPage<T>) =>
  page.last ? undefined : page.pageNumber + 1;

/** Pages fetched in one go at most, when pages come back empty while the server says more follow. */
const MAX_EMPTY_PAGES = 10;

/**
 * Fetches `pageNumber`, and the pages after it while they hold nothing and are not the last, so a page
 * of inactive forms (or an empty history page) never stalls a list that only pages at its end.
 */
export async function fetchUntilShown<T>(
  fetchPage: (pageNumber: number) => Promise<LoadedPage<T>>,
  pageNumber: number,
): Promise<LoadedPage<T>> {
  let page = await fetchPage(pageNumber);
  for (
    let fetched = 1;
    page.content.length === 0 && !page.last && fetched < MAX_EMPTY_PAGES;
    fetched++
  ) {
    page = await fetchPage(page.pageNumber + 1);
  }
  return page;
}
