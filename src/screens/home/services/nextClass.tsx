import { createContext, useMemo, type ReactNode } from 'react';
import { z } from 'zod';

import { useAppQuery } from '../../../cache/useAppQuery';
import { AppConstants } from '../../../config/AppConstants';
import { useUserIsStudent } from '../../../contexts/user';
import { useContextHook } from '../../../hooks/useContextHook';
import { parseAnswer, requestRoute, useApi } from '../../../services/api';
import { finiteNumber, readNumber } from '../../../services/api/answerFields';
import { firstOf } from '../../../services/api/answerItems';
import { routes } from '../../../services/routes';
import { nextClassKey } from './keys';

export type NextClassData = {
  courseCode?: string;
  discipline?: string;
  classCode?: string;
  dayOfWeek?: string;
  block?: string;
  break?: string;
  building?: string;
  end?: string;
  room?: string;
  codeSchedule?: string;
  start?: string;
};

// Values are shown as the server sends them; a number is shown as its text.
const value = z
  .union([z.string(), finiteNumber])
  .nullish()
  .transform((raw) => (raw === null || raw === undefined ? undefined : String(raw)));

const slotSchema = z.object({
  bloco: value,
  intervalo: value,
  predio: value,
  termino: value,
  sala: value,
  horario: value,
  inicio: value,
});

// Only the first class, its first day and that day's first slot are read; an empty list, or a
// first element that cannot be read, fails like an error.
const daySchema = z.object({
  diaSemana: z.unknown().transform(readNumber),
  horarios: firstOf(slotSchema),
});

const nextClassSchema = firstOf(
  z.object({
    codicred: value,
    disciplina: value,
    turma: value,
    diasDisciplinaGrade: firstOf(daySchema),
  }),
).transform(({ codicred, disciplina, turma, diasDisciplinaGrade: day }): NextClassData => ({
  courseCode: codicred,
  discipline: disciplina,
  classCode: turma,
  dayOfWeek: AppConstants.nameOfDay[day.diaSemana ?? 0],
  block: day.horarios.bloco,
  break: day.horarios.intervalo,
  building: day.horarios.predio,
  end: day.horarios.termino,
  room: day.horarios.sala,
  codeSchedule: day.horarios.horario,
  start: day.horarios.inicio,
}));

/** The next class of an answer; an empty or wrong-shaped answer throws. */
export function mapNextClass(answer: unknown): NextClassData {
  return parseAnswer(routes.academic.nextClass, nextClassSchema, answer);
}

export function useFetchNextClass() {
  const api = useApi();
  return {
    fetchNextClass: async (): Promise<NextClassData> =>
      mapNextClass((await requestRoute(api, routes.academic.nextClass)).data),
  };
}

export type NextClassContextValue = {
  dataNextClass: NextClassData;
  isFetchingNextClass: boolean;
  hasError: boolean;
};

export const NextClassContext = createContext<NextClassContextValue | undefined>(undefined);

const noClass: NextClassData = {};

export function NextClassProvider({ children }: { children: ReactNode }) {
  const isStudent = useUserIsStudent();
  const { fetchNextClass } = useFetchNextClass();
  const { data, isFetching, isError } = useAppQuery({
    queryKey: nextClassKey(),
    queryFn: fetchNextClass,
    placeholderData: noClass,
    enabled: isStudent,
    // Offline the card shows with empty values rather than a skeleton.
    heldOffline: 'idle',
  });
  const value = useMemo(
    () => ({ dataNextClass: data ?? noClass, isFetchingNextClass: isFetching, hasError: isError }),
    [data, isFetching, isError],
  );
  return <NextClassContext.Provider value={value}>{children}</NextClassContext.Provider>;
}

export function useNextClass(): NextClassContextValue {
  return useContextHook(NextClassContext, 'useNextClass');
}
