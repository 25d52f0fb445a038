/*
 * Fetches and caches what the roll call needs from the server: the teacher's classes, the period
 * letters of a day and the day's students. Each subject has a fetch hook, which calls the route,
 * checks the answer against a schema and maps it, and a query hook, which puts that fetch under a
 * cache key of user, class and day. The chosen class comes from the class provider, and the day
 * and student queries stay disabled while it is empty. Days travel in the app's form and are
 * turned into the server's form only for the path.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { useUser } from '../../../contexts/user';
import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { isEmpty } from '../../../utils/CommonUtils';
import { useFetchGetAcronymsPeriods } from '../../academic/services';
import { useClassOfTeacher } from './ClassOfTeacherProvider';
import { dayForServer } from './configRules';
import {
  listOfClassesKey,
  listOfStudentsForRollCallKey,
  verifyRollCallInDaySelectedKey,
} from './keys';
import { periodDatesOf, prepareListOfClasses } from './prepareListOfClasses';
import { classPath, mapStudentsForRollCall } from './rollCallMappers';
import { listOfClassesSchema, studentsForRollCallSchema, verifyRollCallSchema } from './schemas';
import type { ClassOfTeacher, ConfigRollCallParam, RollCallStudent } from './types';
import { getOfflineRollCallStudents } from './useQueryGetStudentsForOfflineRollCall';

/**
 * Shared empty lists keep one reference across renders, so effects and memos that depend on the
 * data don't rerun while nothing has arrived.
 */
const noClasses: ClassOfTeacher[] = [];
const noLetters: string[] = [];

export function useFetchListOfClasses() {
  const api = useApi();
  const { user } = useUser();
  const { fetchGetAcronymsPeriods } = useFetchGetAcronymsPeriods();

  // Runs in three steps: the class list, then the period dates found in it, then the mapping that
  // looks up the hour letters.
  async function fetchListOfClasses(): Promise<ClassOfTeacher[]> {
    const items = await fetchRoute(api, routes.academic.listOfClasses, listOfClassesSchema, {
      path: { enrollmentCode: user.enrollmentCode ?? '' },
    });
    // All period dates at once; one failure fails the whole list, and the cached one stays.
    await Promise.all(periodDatesOf(items).map((date) => fetchGetAcronymsPeriods(date)));
    // Must come after the awaited fetches: mapped earlier, letters not stored yet would get empty
    // start, end and turn.
    return prepareListOfClasses(items);
  }

  return { fetchListOfClasses };
}

export function useQueryListOfClasses() {
  const { user } = useUser();
  const { fetchListOfClasses } = useFetchListOfClasses();
  // The key holds the enrollment code, so two users on one device don't share a cached list.
  const { data, isFetching } = useAppQuery({
    queryKey: listOfClassesKey(user.enrollmentCode),
    queryFn: fetchListOfClasses,
    placeholderData: noClasses,
  });
  return { dataListOfClasses: data ?? noClasses, isFetchingListOfClasses: isFetching };
}

export function useFetchVerifyRollCallInDaySelected() {
  const api = useApi();
  const { classOfTeacherSelected } = useClassOfTeacher();

  // Resolves to the letters the server returns for that day and class; a failed request or an
  // answer of another shape rejects instead of giving an empty list.
  async function fetchVerifyRollCallInDaySelected(day: string): Promise<string[]> {
    const { periodos } = await fetchRoute(
      api,
      routes.academic.verifyRollCallInDaySelected,
      verifyRollCallSchema,
      {
        path: {
          ...classPath(classOfTeacherSelected),
          daySelected: dayForServer(day),
          teacherCode: classOfTeacherSelected.teacherCode ?? '',
        },
      },
    );
    // Hands out a new array, separate from the parsed answer.
    return [...periodos];
  }

  return { fetchVerifyRollCallInDaySelected };
}

/**
 * Keeps the letters per class and day: going back to a day already checked finds its own cache
 * entry, and a new day starts with no letters until its answer arrives.
 */
export function useQueryVerifyRollCallInDaySelected(day: string) {
  const { user } = useUser();
  const { classOfTeacherSelected: klass } = useClassOfTeacher();
  const { fetchVerifyRollCallInDaySelected } = useFetchVerifyRollCallInDaySelected();
  // Every value that shapes the request path is in the key; a member added to the path belongs
  // here too, or two requests would share one entry.
  const queryKey = verifyRollCallInDaySelectedKey(
    user.enrollmentCode,
    klass.classCode,
    klass.disciplineCode,
    klass.semester,
    klass.year,
    klass.creditQuantity,
    klass.teacherCode,
    day,
  );
  const queryClient = useQueryClient();
  const { data, isFetching } = useAppQuery({
    queryKey,
    // The day comes from this render's argument, the same one the key was built with, so an answer
    // can't land under another day.
    queryFn: () => fetchVerifyRollCallInDaySelected(day),
    placeholderData: noLetters,
    enabled: !isEmpty(klass),
    // Offline the check waits: the day's periods are offered at once.
    heldOffline: 'idle',
  });
  // The time is read from the cache entry itself; 0 means that the entry doesn't exist or has had
  // no data yet, which sets a missing answer apart from an empty one.
  return {
    dataVerifyRollCallInDaySelected: data ?? noLetters,
    isFetchingVerifyRollCallInDaySelected: isFetching,
    dataUpdatedAt: queryClient.getQueryState(queryKey)?.dataUpdatedAt ?? 0,
  };
}

export function useFetchListOfStudentsForRollCall() {
  const api = useApi();
  const { classOfTeacherSelected } = useClassOfTeacher();

  async function fetchListOfStudentsForRollCall(
    day: string,
    isPS: boolean,
  ): Promise<RollCallStudent[]> {
    const items = await fetchRoute(
      api,
      routes.academic.listOfStudentsForRollCall,
      studentsForRollCallSchema,
      { path: { ...classPath(classOfTeacherSelected), daySelected: dayForServer(day) } },
    );
    return mapStudentsForRollCall(items, isPS);
  }

  return { fetchListOfStudentsForRollCall };
}

/** The day's students; the class's offline list stands in until (or instead of) the server's. */
export function useQueryListOfStudentsForRollCall(configRollCall: ConfigRollCallParam) {
  // A configuration that already brings its students, as with a resumed roll call, disables the
  // fetch, so the server's list doesn't replace marks already made.
  const { user } = useUser();
  const queryClient = useQueryClient();
  const { classOfTeacherSelected: klass } = useClassOfTeacher();
  const { fetchListOfStudentsForRollCall } = useFetchListOfStudentsForRollCall();
  const [offlineList] = useState(() =>
    isEmpty(klass)
      ? []
      : getOfflineRollCallStudents(queryClient, user.enrollmentCode, {
          disciplineCode: klass.disciplineCode ?? '',
          classCode: klass.classCode ?? '',
        }),
  );
  // The day is part of the key because the server's marks belong to one day of one class.
  const { data, isFetching } = useAppQuery({
    queryKey: listOfStudentsForRollCallKey(
      user.enrollmentCode,
      klass.classCode,
      klass.disciplineCode,
      klass.semester,
      klass.year,
      klass.creditQuantity,
      klass.teacherCode,
      configRollCall.daySelected,
    ),
    queryFn: () => fetchListOfStudentsForRollCall(configRollCall.daySelected, configRollCall.isPS),
    placeholderData: offlineList,
    initialData: offlineList,
    enabled: configRollCall.students === undefined && !isEmpty(klass),
    // Offline the roll call starts from the offline list at once.
    heldOffline: 'idle',
  });
  // The fallback keeps the result a list even when the query holds no data, so callers need no
  // undefined check.
  return {
    dataListOfStudentsForRollCall: data ?? offlineList,
    isFetchingListOfStudentsForRollCall: isFetching,
  };
}
