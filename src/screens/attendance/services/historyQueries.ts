/*
 * Fetches a teacher's roll-call history in four views: the class's calls, the class's totals per
 * student, one call's marks, and one student's calls. Each view pairs a fetch hook, which calls
 * the route with its schema and maps the answer, with a query hook that caches the result under a
 * key starting with the signed-in user's code. The selected class comes from the shared provider,
 * and the class-bound queries wait until one is chosen. Only the class's own list also mixes in
 * roll calls that are still waiting to be sent.
 */
import { useMemo } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { useUser } from '../../../contexts/user';
import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { isEmpty } from '../../../utils/CommonUtils';
import { useClassOfTeacher } from './ClassOfTeacherProvider';
import {
  mapDayStudents,
  mapFrequencyStudents,
  mapHistoricRollCall,
  mapStudentRollCalls,
  mergeUnsentRollCalls,
} from './historicRollCall';
import {
  detailDaySchema,
  frequencyStudentsSchema,
  historicRollCallSchema,
  studentHistoricSchema,
} from './historySchemas';
import type {
  DayRollCallStudent,
  HistoricRollCallItem,
  StudentFrequencySummary,
  StudentHistoricRollCallItem,
} from './historyTypes';
import {
  detailDayHistoricRollCallKey,
  listOfFrequencyStudentsKey,
  listOfHistoricRollCallKey,
  studentListOfHistoricRollCallKey,
} from './keys';
import { classPath } from './rollCallMappers';
import { isOfClass } from './rollCallNotConclude';
import type { ClassOfTeacher } from './types';
import { useWaitingRollCalls } from './useStoredRollCallNotConclude';

/**
 * Partial because nothing may be selected yet; an empty object then stands for no class.
 */
type SelectedClass = Partial<ClassOfTeacher>;

/**
 * One shared array instead of a new `[]` on each render, so an empty result keeps its identity and
 * the memo below is not recomputed for nothing.
 */
const none: never[] = [];

/** The class's key members after the enrolment code, in the order every class list uses. */
const classKeyParts = (klass: SelectedClass) =>
  [
    klass.classCode,
    klass.disciplineCode,
    klass.semester,
    klass.year,
    klass.creditQuantity,
  ] as const;

/**
 * The returned function reads the class selected when the hook rendered, so it belongs with a key
 * built from that same class.
 */
export function useFetchListOfHistoricRollCall() {
  const api = useApi();
  const { classOfTeacherSelected } = useClassOfTeacher();
  async function fetchListOfHistoricRollCall(): Promise<HistoricRollCallItem[]> {
    const answer = await fetchRoute(
      api,
      routes.academic.listOfHistoricRollCall,
      historicRollCallSchema,
      { path: classPath(classOfTeacherSelected) },
    );
    return mapHistoricRollCall(answer);
  }
  return { fetchListOfHistoricRollCall };
}

/**
 * The class's roll calls: the server's, and before those of their day the ones it does not hold
 * yet (stored or held), which show at once, also offline or after a failed fetch.
 */
export function useQueryListOfHistoricRollCall() {
  const { user } = useUser();
  const { classOfTeacherSelected: klass } = useClassOfTeacher();
  const { fetchListOfHistoricRollCall } = useFetchListOfHistoricRollCall();
  // The key holds the user and the five class members, so changing class moves to another cache
  // entry instead of overwriting this one. The empty placeholder gives the list a value before the
  // first answer.
  const { data, isFetching } = useAppQuery({
    queryKey: listOfHistoricRollCallKey(user.enrollmentCode, ...classKeyParts(klass)),
    queryFn: fetchListOfHistoricRollCall,
    placeholderData: none as HistoricRollCallItem[],
    enabled: !isEmpty(klass),
  });
  // Covers waiting roll calls of all classes, which is why they are narrowed to the selected one
  // below.
  const waiting = useWaitingRollCalls();
  // Missing server data counts as an empty list, so waiting roll calls still show. Without a
  // selected class they are left out, since `isOfClass` needs a full class to compare with. The
  // memo keeps the merged list's identity until the answer, the waiting list or the class changes.
  const list = useMemo(
    () =>
      mergeUnsentRollCalls(
        data ?? none,
        isEmpty(klass)
          ? none
          : waiting.filter((rollCall) => isOfClass(rollCall, klass as ClassOfTeacher)),
      ),
    [data, waiting, klass],
  );
  return { data: list, isFetching };
}

export function useFetchListOfFrequencyStudents() {
  const api = useApi();
  const { classOfTeacherSelected } = useClassOfTeacher();
  async function fetchListOfFrequencyStudents(): Promise<StudentFrequencySummary[]> {
    const answer = await fetchRoute(
      api,
      routes.academic.listOfFrequencyStudents,
      frequencyStudentsSchema,
      { path: classPath(classOfTeacherSelected) },
    );
    return mapFrequencyStudents(answer);
  }
  return { fetchListOfFrequencyStudents };
}

/**
 * Works like the class's roll-call list but without unsent entries: the totals are the server's
 * counts, so a waiting roll call does not alter them.
 */
export function useQueryListOfFrequencyStudents() {
  const { user } = useUser();
  const { classOfTeacherSelected: klass } = useClassOfTeacher();
  const { fetchListOfFrequencyStudents } = useFetchListOfFrequencyStudents();
  const { data, isFetching } = useAppQuery({
    queryKey: listOfFrequencyStudentsKey(user.enrollmentCode, ...classKeyParts(klass)),
    queryFn: fetchListOfFrequencyStudents,
    placeholderData: none as StudentFrequencySummary[],
    enabled: !isEmpty(klass),
  });
  // `isError` is not looked at here, so totals already held stay on screen when a later refresh
  // fails, unlike in the two detail queries below.
  return { data: data ?? none, isFetching };
}

export function useFetchDetailDayHistoricRollCall() {
  const api = useApi();
  async function fetchDetailDayHistoricRollCall(
    idRollCall: string | number,
  ): Promise<DayRollCallStudent[]> {
    // The id alone names the roll call, so no class goes into the path; it is turned into text
    // because callers may pass a number.
    const answer = await fetchRoute(
      api,
      routes.academic.detailDayHistoricRollCall,
      detailDaySchema,
      {
        path: { idRollCall: String(idRollCall) },
      },
    );
    return mapDayStudents(answer);
  }
  return { fetchDetailDayHistoricRollCall };
}

/**
 * Keyed by user and roll call, without class members, and with no condition on a class being
 * selected.
 */
export function useQueryDetailDayHistoricRollCall(idRollCall: string | number) {
  const { user } = useUser();
  const { fetchDetailDayHistoricRollCall } = useFetchDetailDayHistoricRollCall();
  const { data, isFetching, isError } = useAppQuery({
    queryKey: detailDayHistoricRollCallKey(user.enrollmentCode, idRollCall),
    // The wrapper passes on the roll call's id, which the query itself would not hand to the fetch
    // function as an argument.
    queryFn: () => fetchDetailDayHistoricRollCall(idRollCall),
    placeholderData: none as DayRollCallStudent[],
  });
  // After a failure the list is empty, not the last one held.
  return { data: isError ? none : (data ?? none), isFetching };
}

export function useFetchStudentListOfHistoricRollCall() {
  const api = useApi();
  const { classOfTeacherSelected: klass } = useClassOfTeacher();
  async function fetchStudentListOfHistoricRollCall(
    enrollmentCode: string,
  ): Promise<StudentHistoricRollCallItem[]> {
    // The class travels as query parameters here, not in the path. They are the same five members
    // that `classKeyParts` puts in the key, plus the student; a parameter added here must join the
    // key as well, or different answers would share one cache entry.
    const answer = await fetchRoute(
      api,
      routes.academic.studentListOfHistoricRollCall,
      studentHistoricSchema,
      {
        params: {
          cdDisciplina: klass.disciplineCode,
          cdTurma: klass.classCode,
          nrAno: klass.year,
          nrOcorrencia: klass.semester,
          qtCredito: klass.creditQuantity,
          cdMatricula: enrollmentCode,
        },
      },
    );
    return mapStudentRollCalls(answer);
  }
  return { fetchStudentListOfHistoricRollCall };
}

export function useQueryStudentListOfHistoricRollCall(enrollmentCode: string) {
  const { user } = useUser();
  const { classOfTeacherSelected: klass } = useClassOfTeacher();
  const { fetchStudentListOfHistoricRollCall } = useFetchStudentListOfHistoricRollCall();
  // Two enrolment codes meet in this key: the signed-in user's comes first and the student's last.
  // The query waits for both a class and a student, so an empty code sends no request.
  const { data, isFetching, isError } = useAppQuery({
    queryKey: studentListOfHistoricRollCallKey(
      user.enrollmentCode,
      ...classKeyParts(klass),
      enrollmentCode,
    ),
    queryFn: () => fetchStudentListOfHistoricRollCall(enrollmentCode),
    placeholderData: none as StudentHistoricRollCallItem[],
    enabled: !isEmpty(klass) && enrollmentCode !== '',
  });
  // A failed refresh empties the list even when an earlier answer is still cached, as for a single
  // day's marks.
  return { data: isError ? none : (data ?? none), isFetching };
}
