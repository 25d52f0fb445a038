/*
 * Holds the roll call history of one student and its filter by frequency code and dates. The
 * query's list passes through useStudentHistoric into the shared state, and each non-empty list
 * renews the date bounds. Edits stay in filters until handleApplyFilters copies them to
 * selectedFilters, which useHandleData uses to narrow the list. The hooks must run below
 * StudentListOfHistoricRollCallProvider, which takes the student's enrollmentCode.
 */
import { useCallback, useMemo } from 'react';

import {
  createFilterState,
  type FilterState,
  type SetFilterState,
} from '../../../hooks/createFilterState';
import { filterStudentHistoric } from './historicRollCall';
import { useQueryStudentListOfHistoricRollCall } from './historyQueries';
import type {
  StudentHistoricFilters,
  StudentHistoricRollCallItem,
  StudentHistoricSelectedFilters,
} from './historyTypes';
import {
  boundsOf,
  datesBackToBounds,
  useHandleSetDate,
  useOnEachList,
} from './historyFilterFields';
import { useHandleMinAndMaxDates } from './useHandleMinAndMaxDates';

type StudentFilterState = FilterState<StudentHistoricFilters, StudentHistoricSelectedFilters>;

/**
 * A null selectedTypeFrequency means that no code is chosen, matching typeFrequency in the fields.
 */
const noFilter: StudentHistoricSelectedFilters = {
  isFiltered: false,
  selectedTypeFrequency: null,
  selectedMinDate: '',
  selectedMaxDate: '',
};

const initialState: StudentFilterState = {
  filters: {
    typeFrequency: null,
    startDate: '',
    endDate: '',
    initialValueStartDate: '',
    initialValueEndDate: '',
  },
  selectedFilters: noFilter,
};

function useStudentHistoric(
  { enrollmentCode }: { enrollmentCode: string },
  setState: SetFilterState<StudentFilterState>,
): { data: StudentHistoricRollCallItem[]; isFetching: boolean } {
  const { data, isFetching } = useQueryStudentListOfHistoricRollCall(enrollmentCode);
  // Only the dates follow a reload: the chosen code and a filter in force stay.
  useOnEachList(data, (list) =>
    setState((previous) => ({ ...previous, filters: { ...previous.filters, ...boundsOf(list) } })),
  );
  // Keeps the object's identity while neither part changes, so those who receive it see no false
  // change.
  return useMemo(() => ({ data, isFetching }), [data, isFetching]);
}

export const {
  FilterStateProvider: StudentListOfHistoricRollCallProvider,
  useFilterState: useStudentListOfHistoricRollCall,
} = createFilterState('useStudentListOfHistoricRollCall', initialState, useStudentHistoric);

export function useHandleFilters() {
  const { filters, setState } = useStudentListOfHistoricRollCall();
  const { handleMinAndMaxDate } = useHandleMinAndMaxDates();

  // Only edits the field; the list shown follows after handleApplyFilters. Passing null takes the
  // choice back.
  const handleSetFrequency = useCallback(
    (code: string | null) =>
      setState((previous) => ({
        ...previous,
        filters: { ...previous.filters, typeFrequency: code },
      })),
    [setState],
  );

  const handleSetDate = useHandleSetDate(setState);

  const handleApplyFilters = useCallback(() => {
    // The dates are tested first: when handleMinAndMaxDate returns a truthy value, nothing is
    // copied and the former filter remains.
    if (handleMinAndMaxDate(filters.startDate, filters.endDate)) return;
    // Copies from previous, the newest state, and sets isFiltered even when no code was chosen, so
    // a filter by dates alone is possible.
    setState((previous) => ({
      ...previous,
      selectedFilters: {
        isFiltered: true,
        selectedTypeFrequency: previous.filters.typeFrequency,
        selectedMinDate: previous.filters.startDate,
        selectedMaxDate: previous.filters.endDate,
      },
    }));
  }, [filters, handleMinAndMaxDate, setState]);

  // Resets both stages in one update, so the fields and the list cannot disagree after clearing.
  const handleClearFilters = useCallback(
    () =>
      setState(({ filters: previous }) => ({
        selectedFilters: noFilter,
        filters: { ...datesBackToBounds(previous), typeFrequency: null },
      })),
    [setState],
  );

  return { handleSetFrequency, handleSetDate, handleApplyFilters, handleClearFilters };
}

export function useHandleData() {
  const { data, selectedFilters, isFetching } = useStudentListOfHistoricRollCall();
  // Filters again only when the list or the applied filter changes; editing the fields leaves the
  // result as it is.
  const handleData = useMemo(
    () => filterStudentHistoric(data, selectedFilters),
    [data, selectedFilters],
  );
  // Judged on the whole history, so a filter without matches gives an empty handleData while
  // isEmptyData stays false.
  return { handleData, isEmptyData: data.length === 0, isFetching };
}
