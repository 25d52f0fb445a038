/*
 * Handles leaving a roll call without sending it. A back press opens a notice, and confirming it
 * stores the current roll call, refreshes the history and class lists and then navigates away. The
 * notice gains a sentence when storing would replace the record of another class or day.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { TwoOptions, useModalAlert } from '../../../components/ModalAlert';
import { AppConstants } from '../../../config/AppConstants';
import { useClassOfTeacher } from './ClassOfTeacherProvider';
import { listOfClassesKey, listOfHistoricRollCallKey } from './keys';
import {
  isSameClassAndDay,
  readRollCallNotConclude,
  replacedRollCallSentence,
  storeRollCallNotConclude,
} from './rollCallNotConclude';
import { useConfigRollCallParam, useCurrentRollCall } from './RollCallProvider';
import { invalidateAndWait } from './setRollCallWrite';
import type { ClassOfTeacher } from './types';

/** Leaves the roll call unsent: kept on the device, the lists marked stale, back to the hub. */
export function useCustomGoBackHeaderRollCall() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const configRollCall = useConfigRollCallParam();
  const rollCall = useCurrentRollCall();

  const handleGoBack = useCallback(async () => {
    // Stored before the first await, so the marks are on the device even if a refetch is slow.
    storeRollCallNotConclude(rollCall);
    await invalidateAndWait(queryClient, listOfHistoricRollCallKey.roots);
    await invalidateAndWait(queryClient, listOfClassesKey.roots);
    // A resumed roll call carries its students and goes back one screen; a new one has none and
    // pops two.
    if (configRollCall.students !== undefined) navigation.goBack();
    else navigation.dispatch(StackActions.pop(2));
  }, [navigation, queryClient, configRollCall, rollCall]);

  return { handleGoBack };
}

/** The leave notice; while a leave runs, another back press does nothing. */
export function useLeaveNoticeRollCall() {
  const { setModalProps } = useModalAlert();
  const { classOfTeacherSelected } = useClassOfTeacher();
  const configRollCall = useConfigRollCallParam();
  const { handleGoBack } = useCustomGoBackHeaderRollCall();
  // A ref changes at once and without a render, so a second press sees it even through the same
  // callback.
  const isLeaving = useRef(false);

  return useCallback(() => {
    if (isLeaving.current) return;
    // Read at each press, since the stored record can change while the screen is open.
    const stored = readRollCallNotConclude();
    const replaces =
      stored &&
      !isSameClassAndDay(
        stored,
        classOfTeacherSelected as ClassOfTeacher,
        configRollCall.daySelected,
      );
    const notice = AppConstants.questionsForUser.exitRollCall;
    setModalProps({
      visibility: true,
      type: 'info',
      title: 'Aviso',
      description: replaces ? `${notice} ${replacedRollCallSentence(stored)}` : notice,
      children: (
        <TwoOptions
          onPressConfirm={() => {
            // Set on confirm, not when the notice opens: a dismissed notice must not block the
            // next back press.
            isLeaving.current = true;
            handleGoBack().finally(() => {
              // Cleared after a failed leave too, otherwise the back button would stay dead.
              isLeaving.current = false;
            });
          }}
        />
      ),
    });
  }, [setModalProps, classOfTeacherSelected, configRollCall.daySelected, handleGoBack]);
}
