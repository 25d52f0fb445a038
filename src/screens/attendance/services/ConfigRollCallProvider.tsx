/*
 * Keeps the choices made before a roll call starts: the day, the isPS flag and the periods to
 * call. A change of day runs the day check; when it ends, useHandleStatePeriodRollCall subtracts
 * the called and held letters from the periods of that weekday and writes the rest into the
 * provider's state. The teacher then toggles periods, with at least one kept selected. The
 * provider relies on useClassOfTeacher, so it must sit below ClassOfTeacherProvider.
 */
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useModalAlert } from '../../../components/ModalAlert';
import { useContextHook } from '../../../hooks/useContextHook';
import { today } from '../../../utils/FormatUtils';
import { useClassOfTeacher } from './ClassOfTeacherProvider';
import { offeredPeriods, rulesOfDay, selectedCodes, togglePeriod } from './configRules';
import { isSameClassAndDay } from './rollCallNotConclude';
import { useQueryVerifyRollCallInDaySelected } from './rollCallQueries';
import type { ClassOfTeacher, ConfigPeriod } from './types';
import { useHeldRollCalls } from './useMutateRollCall';

export type ConfigRollCallState = {
  daySelected: string;
  isPS: boolean;
  periods: ConfigPeriod[];
  isAllPeriodCalled: boolean;
};

type ConfigRollCallContextValue = {
  state: ConfigRollCallState;
  isFetchingVerifyRollCallInDaySelected: boolean;
  noHasClassInDaySelected: boolean;
  handleSelectPeriods: (letter: string) => void;
  handlePS: () => void;
  handleSelectDate: (day: string) => void;
};

const ConfigRollCallContext = createContext<ConfigRollCallContextValue | undefined>(undefined);

/**
 * Applies rulesOfDay to the selected class. With no class picked, periods is undefined and the day
 * counts as one without class.
 */
export function useRulesConfigRollCall(day: string) {
  const { classOfTeacherSelected, dataSemesterActivities } = useClassOfTeacher();
  return rulesOfDay(day, classOfTeacherSelected.periods, dataSemesterActivities);
}

/** The periods of the class's roll calls of that day whose sends are under way or held. */
function useHeldLetters(daySelected: string): string {
  // Returns the letters as one string, "A B" for instance, because the effect that uses them
  // compares dependencies by identity: an equal string is no change, while a new array on each
  // render would run it again and again.
  const { classOfTeacherSelected } = useClassOfTeacher();
  return useHeldRollCalls()
    .filter((rollCall) =>
      isSameClassAndDay(rollCall, classOfTeacherSelected as ClassOfTeacher, daySelected),
    )
    .flatMap((rollCall) => selectedCodes(rollCall.periods))
    .join(' ');
}

/**
 * Runs the day check and offers the periods of the day not called yet, all selected; the periods
 * of a send held for the network count as called.
 */
export function useHandleStatePeriodRollCall(
  daySelected: string,
  setState: (update: (state: ConfigRollCallState) => ConfigRollCallState) => void,
) {
  const { classOfTeacherSelected } = useClassOfTeacher();
  const { dataVerifyRollCallInDaySelected, isFetchingVerifyRollCallInDaySelected, dataUpdatedAt } =
    useQueryVerifyRollCallInDaySelected(daySelected);
  const heldLetters = useHeldLetters(daySelected);

  useEffect(() => {
    // Offline the check waits: the periods are offered at once and offered again once it ends.
    if (isFetchingVerifyRollCallInDaySelected) return;
    // Held letters join those of the day check. With periods A B C, a check answering A and a held
    // B, only C is offered. The empty string is tested first because splitting it gives one empty
    // letter instead of none.
    const offered = offeredPeriods(daySelected, classOfTeacherSelected.periods, [
      ...dataVerifyRollCallInDaySelected,
      ...(heldLetters ? heldLetters.split(' ') : []),
    ]);
    // Replaces periods and isAllPeriodCalled and keeps daySelected and isPS. Each run selects all
    // offered periods again, so earlier deselections are dropped.
    setState((state) => ({ ...state, ...offered }));
    // The answer's time stands for its content: a new answer is computed again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    daySelected,
    isFetchingVerifyRollCallInDaySelected,
    dataUpdatedAt,
    classOfTeacherSelected,
    heldLetters,
  ]);

  return { isFetchingVerifyRollCallInDaySelected };
}

export function ConfigRollCallProvider({ children }: { children: ReactNode }) {
  const { setModalProps } = useModalAlert();
  const [state, setState] = useState<ConfigRollCallState>({
    daySelected: today,
    isPS: false,
    periods: [],
    isAllPeriodCalled: false,
  });
  const { isFetchingVerifyRollCallInDaySelected } = useHandleStatePeriodRollCall(
    state.daySelected,
    setState,
  );
  const { hasClassInDaySelected, isHolidayInDaySelected } = useRulesConfigRollCall(
    state.daySelected,
  );

  const handleSelectPeriods = useCallback(
    (letter: string) => {
      // Tests the toggle on the rendered periods, outside the state updater, because showing the
      // alert is a side effect and updaters must stay pure.
      if (!togglePeriod(state.periods, letter)) {
        setModalProps({
          visibility: true,
          type: 'info',
          title: 'Aviso!',
          description: 'Escolha no mínimo um período para realizar a chamada!',
        });
        return;
      }
      // Toggles again on the current state, which may be newer than the rendered one. With A and B
      // selected and both tapped before a render, both taps pass the test above; the second toggle
      // then gives null and B stays selected.
      setState((current) => ({
        ...current,
        periods: togglePeriod(current.periods, letter) ?? current.periods,
      }));
    },
    [setModalProps, state.periods],
  );
  const handlePS = useCallback(
    () => setState((current) => ({ ...current, isPS: !current.isPS })),
    [],
  );
  // Sets the day alone; the new daySelected makes the day check and the effect above work out its
  // periods.
  const handleSelectDate = useCallback(
    (day: string) => setState((current) => ({ ...current, daySelected: day })),
    [],
  );

  // A holiday counts as a day without class even when the class has periods on that weekday.
  const value = useMemo(
    () => ({
      state,
      isFetchingVerifyRollCallInDaySelected,
      noHasClassInDaySelected: isHolidayInDaySelected || !hasClassInDaySelected,
      handleSelectPeriods,
      handlePS,
      handleSelectDate,
    }),
    [
      state,
      isFetchingVerifyRollCallInDaySelected,
      isHolidayInDaySelected,
      hasClassInDaySelected,
      handleSelectPeriods,
      handlePS,
      handleSelectDate,
    ],
  );
  return <ConfigRollCallContext.Provider value={value}>{children}</ConfigRollCallContext.Provider>;
}

export function useConfigRollCall() {
  return useContextHook(ConfigRollCallContext, 'useConfigRollCall');
}
