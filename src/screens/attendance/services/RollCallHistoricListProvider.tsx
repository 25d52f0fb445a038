import {
  createContext,
  useCallback,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { useContextHook } from '../../../hooks/useContextHook';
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

type FilterState = { filters: HistoricFilters; selectedFilters: HistoricSelectedFilters };

type RollCallHistoricListValue = FilterState & {
  data: HistoricRollCallItem[];
  isFetching: boolean;
  setState: Dispatch<SetStateAction<FilterState>>;
};

const noFilter: HistoricSelectedFilters = {
  isFiltered: false,
  selectedPeriods: [],
  selectedMinDate: '',
  selectedMaxDate: '',
};

const initialState: FilterState = {
  filters: {
    periods: [],
    startDate: '',
    endDate: '',
    initialValueStartDate: '',
    initialValueEndDate: '',
  },
  selectedFilters: noFilter,
};

const RollCallHistoricListContext = createContext<RollCallHistoricListValue | undefined>(undefined);

export function RollCallHistoricListProvider({ children }: { children: ReactNode }) {
  const { data, isFetching } = useQueryListOfHistoricRollCall();
  const { classOfTeacherSelected: klass } = useClassOfTeacher();
  const [state, setState] = useState(initialState);

  // Each non-empty list sets the fields afresh; a filter in force stays.
  useOnEachList(data, (list) => {
    const periodDate = handlePeriod({ year: klass.year ?? 0, semester: klass.semester ?? 0 });
    const periods = handleStoragePeriods(
      list,
      (letter) => handleAcronymsPeriods(periodDate, letter)?.start,
    );
    setState((previous) => ({ ...previous, filters: { periods, ...boundsOf(list) } }));
  });

  const value = useMemo(
    () => ({ ...state, data, isFetching, setState }),
    [state, data, isFetching],
  );
  return (
    <RollCallHistoricListContext.Provider value={value}>
      {children}
    </RollCallHistoricListContext.Provider>
  );
}

export function useRollCallHistoricList() {
  return useContextHook(RollCallHistoricListContext, 'useRollCallHistoricList');
}

export function useHandleFilters() {
  const { filters, setState } = useRollCallHistoricList();
  const { handleMinAndMaxDate } = useHandleMinAndMaxDates();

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
    if (filters.periods.length === 0) return;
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
  return { handleData, isEmptyData: data.length === 0, isFetching };
}
