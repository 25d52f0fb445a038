/*
 * Runs one roll call from the configuration in the route's params: its students with their marks,
 * the open card and the class diary. A new roll call waits for the student list and copies it into
 * local state; a resumed one starts from the students it brought. From then on the handlers change
 * only that state, and useCurrentRollCall joins it with the selected class and the configuration
 * into the record to send or store. That hook therefore needs both RollCallProvider and
 * ClassOfTeacherProvider above it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { useContextHook } from '../../../hooks/useContextHook';
import type { RollCallStackParamList } from '../../../navigation/types';
import { generatedID } from '../../../utils/CommonUtils';
import { useClassOfTeacher } from './ClassOfTeacherProvider';
import { markPresent, markStudent } from './rollCallMappers';
import { useQueryListOfStudentsForRollCall } from './rollCallQueries';
import type {
  ClassOfTeacher,
  ConfigRollCallParam,
  RollCallNotConclude,
  RollCallStudent,
} from './types';

type RollCallContextValue = {
  /** The roll call's identity: the resumed one's, or a new one from its start. */
  rollCallId: string;
  isFetchingListOfStudentsForRollCall: boolean;
  students: RollCallStudent[];
  openCard: number;
  classDiary: string;
  handleOnPressButtonSetFrequency: (code: string, enrollmentCode: string) => void;
  handleOpenCard: (index: number) => void;
  handleSetClassDiary: (text: string) => void;
  handleResumeQRCode: (enrollmentCodes: string[]) => void;
};

const RollCallContext = createContext<RollCallContextValue | undefined>(undefined);

export function useConfigRollCallParam(): ConfigRollCallParam {
  return useRoute<RouteProp<RollCallStackParamList, 'RollCall'>>().params.configRollCall;
}

type State = {
  rollCallId: string;
  loading: boolean;
  students: RollCallStudent[];
  openCard: number;
  classDiary: string;
};

export function RollCallProvider({ children }: { children: ReactNode }) {
  const configRollCall = useConfigRollCallParam();
  // Tests for undefined, so a resumed roll call with an empty student array still counts as
  // resumed.
  const isResumed = configRollCall.students !== undefined;
  // Hooks must run on each render, so this one is called for a resumed roll call too. Its list is
  // then left unused, because loading starts out false.
  const { dataListOfStudentsForRollCall, isFetchingListOfStudentsForRollCall } =
    useQueryListOfStudentsForRollCall(configRollCall);
  // The initializer function runs on the first render only, so a generated id stays the same as
  // long as the provider is mounted.
  const [state, setState] = useState<State>(() => ({
    rollCallId: configRollCall.id ?? generatedID(),
    loading: !isResumed,
    students: configRollCall.students ?? [],
    openCard: 0,
    classDiary: configRollCall.classDiary ?? '',
  }));

  // The list is copied once, when the first fetch has ended or cannot start (offline): a fetch
  // that ends later never overwrites the marks already given.
  if (state.loading && !isFetchingListOfStudentsForRollCall) {
    // Setting state during render makes React render again before the children see the old state.
    // Clearing loading in the same update is what ends the repetition; without it each render
    // would set state anew.
    setState({ ...state, loading: false, students: dataListOfStudentsForRollCall });
  }

  // Marks the student and moves on from the open card, whichever student was marked. The index has
  // no upper limit here: with 3 students, a mark while openCard is 2 makes it 3, beyond the last
  // student.
  const handleOnPressButtonSetFrequency = useCallback((code: string, enrollmentCode: string) => {
    setState((current) => ({
      ...current,
      students: markStudent(current.students, code, enrollmentCode),
      openCard: current.openCard + 1,
    }));
  }, []);
  const handleOpenCard = useCallback(
    (index: number) => setState((current) => ({ ...current, openCard: index })),
    [],
  );
  const handleSetClassDiary = useCallback(
    (text: string) => setState((current) => ({ ...current, classDiary: text })),
    [],
  );
  // Applies the presences gathered by QR code in one update and leaves the open card where it is.
  const handleResumeQRCode = useCallback((enrollmentCodes: string[]) => {
    // Without codes the state object stays the same, so nothing renders again.
    if (enrollmentCodes.length === 0) return;
    setState((current) => ({
      ...current,
      students: markPresent(current.students, enrollmentCodes),
    }));
  }, []);

  // Consumers see loading under the name of the fetch flag. It turns false once the list has been
  // copied, so they don't meet an ended fetch with students still empty.
  const value = useMemo(
    () => ({
      rollCallId: state.rollCallId,
      isFetchingListOfStudentsForRollCall: state.loading,
      students: state.students,
      openCard: state.openCard,
      classDiary: state.classDiary,
      handleOnPressButtonSetFrequency,
      handleOpenCard,
      handleSetClassDiary,
      handleResumeQRCode,
    }),
    [
      state,
      handleOnPressButtonSetFrequency,
      handleOpenCard,
      handleSetClassDiary,
      handleResumeQRCode,
    ],
  );
  return <RollCallContext.Provider value={value}>{children}</RollCallContext.Provider>;
}

export function useRollCall() {
  return useContextHook(RollCallContext, 'useRollCall');
}

/** The roll call on screen as it would be sent or stored now. */
export function useCurrentRollCall(): RollCallNotConclude {
  const { classOfTeacherSelected } = useClassOfTeacher();
  // These three come from the route's params, not from the configuration screen's live state, so
  // they stay as they were when the roll call was opened.
  const { periods, daySelected, isPS } = useConfigRollCallParam();
  const { rollCallId, students, classDiary } = useRollCall();
  // Gives the same object until one of its parts changes, so effects and callbacks may depend on
  // it.
  return useMemo(
    () => ({
      classOfTeacherSelected: classOfTeacherSelected as ClassOfTeacher,
      students,
      periods,
      daySelected,
      isPS,
      classDiary,
      id: rollCallId,
    }),
    [classOfTeacherSelected, students, periods, daySelected, isPS, classDiary, rollCallId],
  );
}
