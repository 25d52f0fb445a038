// What both history filters do alike with their date fields.
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { dateBounds } from './historicRollCall';
import type { DateRange } from './historyTypes';

export type DateFields = DateRange & { initialValueStartDate: string; initialValueEndDate: string };

type FilterState<F extends DateFields, S> = { filters: F; selectedFilters: S };

/** The range and its bounds: the list's oldest and newest day. */
export function boundsOf(list: readonly { callDate: string }[]): DateFields {
  const { startDate, endDate } = dateBounds(list);
  return { startDate, endDate, initialValueStartDate: startDate, initialValueEndDate: endDate };
}

export function datesBackToBounds<F extends DateFields>(filters: F): F {
  return {
    ...filters,
    startDate: filters.initialValueStartDate,
    endDate: filters.initialValueEndDate,
  };
}

/** Calls `onList` while rendering, once for each new non-empty list, so no frame shows old bounds. */
export function useOnEachList<T>(data: readonly T[], onList: (list: readonly T[]) => void) {
  const [seen, setSeen] = useState<readonly T[] | null>(null);
  if (seen !== data) {
    setSeen(data);
    if (data.length > 0) onList(data);
  }
}

export function useHandleSetDate<F extends DateFields, S>(
  setState: Dispatch<SetStateAction<FilterState<F, S>>>,
) {
  return useCallback(
    (date: string, which: 'start' | 'end') =>
      setState((previous) => ({
        ...previous,
        filters: { ...previous.filters, [which === 'start' ? 'startDate' : 'endDate']: date },
      })),
    [setState],
  );
}
