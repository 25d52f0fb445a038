import { z } from 'zod';

import { coercedNumber } from '../../../services/api/answerFields';

// Ids and codes come as numbers or texts; both are read.
const code = z.union([z.string(), z.number()]);
const count = coercedNumber.catch(0);

export const historicRollCallSchema = z.object({
  historico: z
    .array(
      z.object({
        idChamada: coercedNumber,
        dtChamada: z.string().nullish(),
        horarios: z.string().nullish(),
      }),
    )
    .nullish(),
});

const markSchema = z.object({
  cdPeriodo: z.string().nullish(),
  idFrequencia: code,
  tpFrequencia: z.string().nullish(),
});

export type MarkAnswer = z.infer<typeof markSchema>;

const marksSchema = z.array(markSchema).nullish();

// An answer without a list of students fails the fetch.
export const detailDaySchema = z.object({
  alunos: z.array(
    z.object({
      matricula: code,
      nome: z.string().nullish(),
      chamadaPS: z.boolean().nullish(),
      frequencias: marksSchema,
    }),
  ),
});

export const studentHistoricSchema = z.array(
  z.object({
    idChamada: coercedNumber,
    dtChamada: z.string().nullish(),
    chamadaPS: z.boolean().nullish(),
    frequencias: marksSchema,
  }),
);

export const frequencyStudentsSchema = z.array(
  z.object({
    matricula: code,
    nmNome: z.string().nullish(),
    qtdAusencias: count,
    qtdPresencas: count,
    qtdIndefinicoes: count,
  }),
);
