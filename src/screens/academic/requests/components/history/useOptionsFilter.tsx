/*
 * Builds the sections of the filter panel, pairing each title with its widget, and returns the
 * visible ones with the loading flag.
 */
import type { ReactNode } from 'react';

import { useQueryDynamicFilters } from '../../services/history/useQueryDynamicFilters';
import { Dynamic, Period, Status } from './FilterSections';

export type FilterSection = { id: number; visible: boolean; title: string; children: ReactNode };

export function useOptionsFilter() {
  const { dataDynamicFilters, isFetchingDynamicFilters } = useQueryDynamicFilters();
  const sections: FilterSection[] = [
    { id: 1, visible: true, title: 'Status da solicitação:', children: <Status /> },
    { id: 2, visible: true, title: 'Período da solicitação:', children: <Period /> },
    {
      id: 3,
      visible: !isFetchingDynamicFilters && dataDynamicFilters.length > 0,
      title: 'Mostrar somente:',
      children: <Dynamic data={dataDynamicFilters} />,
    },
  ];
  // The third section needs loaded, non-empty names: without them the ids returned are 1 and 2,
  // with them 1, 2 and 3.
  return { data: sections.filter((section) => section.visible), isFetchingDynamicFilters };
}
