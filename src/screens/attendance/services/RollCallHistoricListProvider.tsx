/*
 * Holds the roll call history of the selected class together with its filter, in two stages. The
 * filters are the fields being edited; selectedFilters is the copy in force, and it alone decides
 * what useHandleData lists. A non-empty list from the query fills the periods and the date bounds,
 * handleApplyFilters copies the fields over, and handleClearFilters resets both stages. The hooks
 * need RollCallHistoricListProvider above them, and that provider needs the selected class.
 */
import { useCallback, useMemo } from 'react';

import {
  createFilterState,
  type FilterState,
  type SetFilterState,
} from '../../../hooks/createFilterState';
import { handleAcronymsPeriods, handlePeriod } from '../../academic/services';
import { useClassOfTeacher } from './ClassOfTeacherProvider';
import { filterHistoric, handleStoragePeriods } from './historicRollCall';
import { useQueryListOfHistoricRollCall } from './historyQueries';
import type {
  HistoricFilterPeriod,
  HistoricFilters,
  HistoricRollCallItem,
  HistoricSelectedFilters,
} from './historyTypes';
import {
  boundsOf,
  datesBackToBounds,
  useHandleSetDate,
  useOnEachList,
} from './historyFilterFields';
import { useHandleMinAndMaxDates } from './useHandleMinAndMaxDates';

type ClassFilterState = FilterState<HistoricFilters, HistoricSelectedFilters>;

/**
 * The filter not in force: used at the start and again after clearing.
 */
const noFilter: HistoricSelectedFilters = {
  isFiltered: false,
  selectedPeriods: [],
  selectedMinDate: '',
  selectedMaxDate: '',
};

const initialState: ClassFilterState = {
  filters: {
    periods: [],
    startDate: '',
    endDate: '',
    initialValueStartDate: '',
    initialValueEndDate: '',
  },
  selectedFilters: noFilter,
};

function useClassHistoric(
  _props: object,
  setState: SetFilterState<ClassFilterState>,
): { data: HistoricRollCallItem[]; isFetching: boolean } {
  const { data, isFetching } = useQueryListOfHistoricRollCall();
  const { classOfTeacherSelected: klass } = useClassOfTeacher();

  // Each non-empty list sets the fields afresh; a filter in force stays.
  useOnEachList(data, (list) => {
    // A missing year or semester is passed as 0, since the selected class may still be an empty
    // record.
    const periodDate = handlePeriod({ year: klass.year ?? 0, semester: klass.semester ?? 0 });
    const periods = handleStoragePeriods(
      list,
      (letter) => handleAcronymsPeriods(periodDate, letter)?.start,
    );
    // Replaces the fields as a whole, so period toggles and dates not yet applied are lost on a
    // reload, while selectedFilters is carried over by the spread.
    setState((previous) => ({ ...previous, filters: { periods, ...boundsOf(list) } }));
  });
  return useMemo(() => ({ data, isFetching }), [data, isFetching]);
}

export const {
  FilterStateProvider: RollCallHistoricListProvider,
  useFilterState: useRollCallHistoricList,
} = createFilterState('useRollCallHistoricList', initialState, useClassHistoric);

export function useHandleFilters() {
  const { filters, setState } = useRollCallHistoricList();
  const { handleMinAndMaxDate } = useHandleMinAndMaxDates();

  // Rebuilds the array and the flipped row. Applying hands this same array to selectedFilters, so
  // a change in place would alter the filter in force before it is applied again.
  const handleTogglePeriod = useCallback(
    (period: HistoricFilterPeriod) =>
      setState((previous) => ({
        ...previous,
        filters: {
          ...previous.filters,
          periods: previous.filters.periods.map((row) =>
            row.codeSchedule === period.codeSchedule
              ? { ...row, isSelected: !row.isSelected }
              : row,
          ),
        },
      })),
    [setState],
  );

  const handleSetDate = useHandleSetDate(setState);

  const handleApplyFilters = useCallback(() => {
    // Without period rows, as before the first non-empty list, there is nothing to apply.
    if (filters.periods.length === 0) return;
    // A truthy answer to the two dates stops here and leaves the former filter in force.
    if (handleMinAndMaxDate(filters.startDate, filters.endDate)) return;
    setState((previous) => ({
      ...previous,
      selectedFilters: {
        isFiltered: true,
        selectedPeriods: previous.filters.periods,
        selectedMinDate: previous.filters.startDate,
        selectedMaxDate: previous.filters.endDate,
      },
    }));
  }, [filters, handleMinAndMaxDate, setState]);

  // Takes effect at once, with no need to apply: the list is unfiltered again, each period is
  // selected and the dates are those of datesBackToBounds.
  const handleClearFilters = useCallback(
    () =>
      setState(({ filters: previous }) => ({
        selectedFilters: noFilter,
        filters: {
          ...datesBackToBounds(previous),
          periods: previous.periods.map((row) => ({ ...row, isSelected: true })),
        },
      })),
    [setState],
  );

  return { handleTogglePeriod, handleSetDate, handleApplyFilters, handleClearFilters };
}

export function useHandleData() {
  const { data, selectedFilters, isFetching } = useRollCallHistoricList();
  const handleData = useMemo(() => filterHistoric(data, selectedFilters), [data, selectedFilters]);
  // isEmptyData looks at the unfiltered list. With 5 roll calls and a filter that matches none,
  // handleData is empty but isEmptyData is false, which tells "no match" from "no history".
  return { handleData, isEmptyData: data.length === 0, isFetching };
}
