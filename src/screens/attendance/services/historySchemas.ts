/*
 * Describes the four history answers as the mapping functions expect them. Texts meant for display
 * may be null or absent and get their fallback during mapping, while ids and enrolment codes are
 * required, since row keys and later requests are built from them.
 */
import { z } from 'zod';

import {
  finiteNumber,
  idText,
  requiredCode,
  wholeNumber,
} from '../../../services/api/answerFields';
import { itemsOf } from '../../../services/api/answerItems';

// A count the server leaves out shows as none.
const count = finiteNumber.nullish().transform((value) => value ?? 0);

/**
 * A missing `historico` is accepted and later becomes an empty history.
 */
export const historicRollCallSchema = z.object({
  historico: itemsOf(
    z.object({
      idChamada: wholeNumber,
      dtChamada: z.string().nullish(),
      horarios: z.string().nullish(),
    }),
  ).nullish(),
});

const markSchema = z.object({
  cdPeriodo: z.string().nullish(),
  idFrequencia: idText,
  tpFrequencia: z.string().nullish(),
});

export type MarkAnswer = z.infer<typeof markSchema>;

/**
 * Shared by a day's students and a student's calls, so `mapMarks` can serve both.
 */
const marksSchema = itemsOf(markSchema).nullish();

// An answer without a list of students fails the fetch.
export const detailDaySchema = z.object({
  alunos: itemsOf(
    z.object({
      matricula: requiredCode,
      nome: z.string().nullish(),
      chamadaPS: z.boolean().nullish(),
      frequencias: marksSchema,
    }),
  ),
});

/**
 * The answer is the list itself, with no object around it.
 */
export const studentHistoricSchema = itemsOf(
  z.object({
    idChamada: wholeNumber,
    dtChamada: z.string().nullish(),
    chamadaPS: z.boolean().nullish(),
    frequencias: marksSchema,
  }),
);

export const frequencyStudentsSchema = itemsOf(
  z.object({
    matricula: requiredCode,
    nmNome: z.string().nullish(),
    qtdAusencias: count,
    qtdPresencas: count,
    qtdIndefinicoes: count,
  }),
);
