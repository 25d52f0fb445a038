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

type FilterState = {
  filters: StudentHistoricFilters;
  selectedFilters: StudentHistoricSelectedFilters;
};

type StudentListOfHistoricRollCallValue = FilterState & {
  data: StudentHistoricRollCallItem[];
  isFetching: boolean;
  setState: Dispatch<SetStateAction<FilterState>>;
};

const noFilter: StudentHistoricSelectedFilters = {
  isFiltered: false,
  selectedTypeFrequency: null,
  selectedMinDate: '',
  selectedMaxDate: '',
};

const initialState: FilterState = {
  filters: {
    typeFrequency: null,
    startDate: '',
    endDate: '',
    initialValueStartDate: '',
    initialValueEndDate: '',
  },
  selectedFilters: noFilter,
};

const StudentListOfHistoricRollCallContext = createContext<
  StudentListOfHistoricRollCallValue | undefined
>(undefined);

export function StudentListOfHistoricRollCallProvider({
  enrollmentCode,
  children,
}: {
  enrollmentCode: string;
  children: ReactNode;
}) {
  const { data, isFetching } = useQueryStudentListOfHistoricRollCall(enrollmentCode);
  const [state, setState] = useState(initialState);

  // Only the dates follow a reload: the chosen code and a filter in force stay.
  useOnEachList(data, (list) =>
    setState((previous) => ({ ...previous, filters: { ...previous.filters, ...boundsOf(list) } })),
  );

  const value = useMemo(
    () => ({ ...state, data, isFetching, setState }),
    [state, data, isFetching],
  );
  return (
    <StudentListOfHistoricRollCallContext.Provider value={value}>
      {children}
    </StudentListOfHistoricRollCallContext.Provider>
  );
}

export function useStudentListOfHistoricRollCall() {
  return useContextHook(StudentListOfHistoricRollCallContext, 'useStudentListOfHistoricRollCall');
}

export function useHandleFilters() {
  const { filters, setState } = useStudentListOfHistoricRollCall();
  const { handleMinAndMaxDate } = useHandleMinAndMaxDates();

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
    if (handleMinAndMaxDate(filters.startDate, filters.endDate)) return;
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
  const handleData = useMemo(
    () => filterStudentHistoric(data, selectedFilters),
    [data, selectedFilters],
  );
  return { handleData, isEmptyData: data.length === 0, isFetching };
}
