import { createContext, useMemo, type ReactNode } from 'react';
import { z } from 'zod';

import { useAppQuery } from '../../../cache/useAppQuery';
import { AppConstants } from '../../../config/AppConstants';
import { useUserIsStudent } from '../../../contexts/user';
import { useContextHook } from '../../../hooks/useContextHook';
import { parseAnswer, requestRoute, useApi } from '../../../services/api';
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
  .union([z.string(), z.number()])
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

const daySchema = z.object({ diaSemana: z.unknown(), horarios: z.array(slotSchema).min(1) });

// An empty answer, or a first class without days or a first day without slots, fails like an error.
const nextClassSchema = z
  .array(
    z.object({
      codicred: value,
      disciplina: value,
      turma: value,
      diasDisciplinaGrade: z.array(z.unknown()),
    }),
  )
  .min(1)
  .transform(([first], context): NextClassData => {
    const day = daySchema.safeParse(first!.diasDisciplinaGrade[0]);
    if (!day.success) {
      context.addIssue({ code: z.ZodIssueCode.custom, message: 'no day or time slot' });
      return z.NEVER;
    }
    const slot = day.data.horarios[0]!;
    return {
      courseCode: first!.codicred,
      discipline: first!.disciplina,
      classCode: first!.turma,
      dayOfWeek: AppConstants.nameOfDay[Number(day.data.diaSemana)],
      block: slot.bloco,
      break: slot.intervalo,
      building: slot.predio,
      end: slot.termino,
      room: slot.sala,
      codeSchedule: slot.horario,
      start: slot.inicio,
    };
  });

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
