/*
 * Shares the class schedule and the selected day with the components below the provider. The
 * schedule is cached per enrollment code and mapped from the server's answer. The selected day
 * starts as a computed choice and can then be changed through the context. That choice is made
 * during render, when the list of days goes from empty to filled.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { useUser } from '../../../contexts/user';
import { useContextHook } from '../../../hooks/useContextHook';
import { fetchRoute } from '../../../services/api/request';
import { useApi } from '../../../services/api/useApi';
import { routes } from '../../../services/routes';
import {
  classSchedulesAnswerSchema,
  emptyClassSchedules,
  mapClassSchedules,
  type ClassSchedulesData,
} from './classSchedulesMapper';
import { classSchedulesKey } from './keys';
import { handlingDateClass } from './PeriodUtils';

export type ClassSchedulesContextValue = {
  dataClassSchedules: ClassSchedulesData;
  isFetchingClassSchedules: boolean;
  nextDayClass: number | undefined;
  setNextDayClass: (day: number) => void;
};

const ClassSchedulesContext = createContext<ClassSchedulesContextValue | undefined>(undefined);

export function useFetchClassSchedules() {
  const api = useApi();
  return {
    fetchClassSchedules: async () =>
      mapClassSchedules(
        await fetchRoute(api, routes.academic.classSchedules, classSchedulesAnswerSchema),
      ),
  };
}

/**
 * Built once for the module, so the memoised value is not rebuilt at each render without data.
 */
const placeholder = emptyClassSchedules();

export function ClassSchedulesProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const { fetchClassSchedules } = useFetchClassSchedules();
  const { data, isFetching } = useAppQuery({
    queryKey: classSchedulesKey(user.enrollmentCode),
    queryFn: fetchClassSchedules,
    placeholderData: placeholder,
  });
  const dataClassSchedules = data ?? placeholder;
  const [nextDayClass, setNextDayClass] = useState<number | undefined>();

  // Today or the next day with classes, chosen when the days first turn non-empty; a refetch
  // that keeps days keeps the choice.
  const hasDays = dataClassSchedules.days.length > 0;
  const [hadDays, setHadDays] = useState(false);
  // Setting state while rendering makes React render again at once, before the children see an
  // unset day. On that pass both flags are equal, which stops the loop. If the days become empty,
  // the flag drops and the old choice stays; the next filled list then chooses anew.
  if (hasDays !== hadDays) {
    setHadDays(hasDays);
    if (hasDays) setNextDayClass(handlingDateClass(dataClassSchedules.days));
  }

  // `setNextDayClass` is left out of the dependencies because React keeps state setters stable.
  const value = useMemo(
    () => ({
      dataClassSchedules,
      isFetchingClassSchedules: isFetching,
      nextDayClass,
      setNextDayClass,
    }),
    [dataClassSchedules, isFetching, nextDayClass],
  );
  return <ClassSchedulesContext.Provider value={value}>{children}</ClassSchedulesContext.Provider>;
}

export function useClassSchedules(): ClassSchedulesContextValue {
  return useContextHook(ClassSchedulesContext, 'useClassSchedules');
}
