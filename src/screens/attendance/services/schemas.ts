import { z } from 'zod';

import { finiteNumber, wholeNumber } from '../../../services/api/answerFields';
import { itemsOf } from '../../../services/api/answerItems';

// Codes come as text or number depending on the server's mood; they are kept as sent.
const code = z.union([z.string(), finiteNumber]);

export const classItemSchema = z.object({
  cdDisciplina: code,
  cdTurma: code,
  cdDisciplinaOrigem: code.nullish(),
  nrCredito: code,
  nomeDisciplina: z.string().nullish(),
  codCred: code.nullish(),
  stPossuiPs: z.string().nullish(),
  compartilhada: z.boolean().nullish(),
  nrAno: wholeNumber,
  numeroAlunos: code.nullish(),
  nrOcorrencia: wholeNumber,
  cdProfessor: code,
  locais: itemsOf(
    z.object({ nomeLocal: z.string().nullish(), sgHora: z.string().nullish() }),
  ).nullish(),
});

export type ClassItem = z.infer<typeof classItemSchema>;

export const listOfClassesSchema = itemsOf(classItemSchema);

export const semesterActivitiesSchema = itemsOf(
  z.object({ data: z.string().nullish(), feriado: z.unknown().optional() }),
);

export const verifyRollCallSchema = z.object({ periodos: itemsOf(z.string()) });

export const studentsForRollCallSchema = itemsOf(
  z.object({
    nomeAluno: z.string(),
    turmaAlunoId: z.object({ cdmatricula: code, tpFrequencia: z.string().nullish() }),
  }),
);

// Without the day the server took, an answer is no acceptance (an error's body under a 200): the
// send fails and the marks stay.
export const setRollCallAnswerSchema = z.object({
  dataChamada: z.string(),
  message: z.string().nullish(),
});
