/*
 * Holds the class the teacher is working with, loads that class's semester activities and shares
 * both through a context. Picking a class with setClassOfTeacherSelected changes the query key and
 * enables the query; the fetched items pass through mapSemesterActivities and reach consumers as
 * dataSemesterActivities. Until a class is picked, the query stays disabled and consumers get an
 * empty list. useClassOfTeacher reads the context and needs ClassOfTeacherProvider above it in the
 * tree.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { useUser } from '../../../contexts/user';
import { useContextHook } from '../../../hooks/useContextHook';
import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { isEmpty } from '../../../utils/CommonUtils';
import { semesterActivitiesKey } from './keys';
import { mapSemesterActivities } from './rollCallMappers';
import { semesterActivitiesSchema } from './schemas';
import type { ClassOfTeacher, SemesterActivity } from './types';

/** The selected class; until the teacher picks one, an empty record whose members are all absent. */
export type SelectedClassOfTeacher = Partial<ClassOfTeacher>;

type ClassOfTeacherContextValue = {
  classOfTeacherSelected: SelectedClassOfTeacher;
  dataSemesterActivities: SemesterActivity[];
  setClassOfTeacherSelected: (klass: ClassOfTeacher) => void;
};

const ClassOfTeacherContext = createContext<ClassOfTeacherContextValue | undefined>(undefined);

type ActivitiesOf = Pick<
  ClassOfTeacher,
  'classCode' | 'disciplineCode' | 'semester' | 'year' | 'creditQuantity'
>;

export function useFetchGetSemesterActivities() {
  const api = useApi();

  async function fetchGetSemesterActivities({
    classCode,
    disciplineCode,
    semester,
    year,
    creditQuantity,
  }: ActivitiesOf): Promise<SemesterActivity[]> {
    const items = await fetchRoute(
      api,
      routes.academic.getSemesterActivities,
      semesterActivitiesSchema,
      {
        params: {
          cdDisciplina: disciplineCode,
          cdTurma: classCode,
          nrAno: year,
          nrOcorrencia: semester,
          qtCredito: creditQuantity,
        },
      },
    );
    return mapSemesterActivities(items);
  }

  return { fetchGetSemesterActivities };
}

/**
 * One shared array, so that consumers comparing by reference see no change while there is nothing
 * to show.
 */
const noActivities: SemesterActivity[] = [];

export function ClassOfTeacherProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const [classOfTeacherSelected, setClassOfTeacherSelected] = useState<SelectedClassOfTeacher>({});
  const { fetchGetSemesterActivities } = useFetchGetSemesterActivities();
  // All five are undefined until a class is picked. They go into the query key together, so the
  // activities of two classes, or of one class in two semesters, are cached apart.
  const { classCode, disciplineCode, semester, year, creditQuantity } = classOfTeacherSelected;
  const isSelected = !isEmpty(classOfTeacherSelected);

  const { data } = useAppQuery({
    queryKey: semesterActivitiesKey(
      user.enrollmentCode,
      classCode,
      disciplineCode,
      semester,
      year,
      creditQuantity,
    ),
    // The cast holds because enabled lets the query run by itself only once a class has been
    // picked.
    queryFn: () => fetchGetSemesterActivities(classOfTeacherSelected as ClassOfTeacher),
    placeholderData: noActivities,
    enabled: isSelected,
  });

  // The memo keeps consumers from rendering again when the provider renders with nothing new. The
  // state setter needs no place in the dependencies, since React keeps it the same between
  // renders.
  const value = useMemo(
    () => ({
      classOfTeacherSelected,
      dataSemesterActivities: isSelected ? (data ?? noActivities) : noActivities,
      setClassOfTeacherSelected,
    }),
    [classOfTeacherSelected, data, isSelected],
  );
  return <ClassOfTeacherContext.Provider value={value}>{children}</ClassOfTeacherContext.Provider>;
}

export function useClassOfTeacher() {
  return useContextHook(ClassOfTeacherContext, 'useClassOfTeacher');
}
