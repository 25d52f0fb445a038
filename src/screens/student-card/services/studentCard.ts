import { z } from 'zod';

import { finiteNumber } from '../../../services/api/answerFields';
import { parseAnswer } from '../../../services/api/request';
import { routes } from '../../../services/routes';
import { getInitialsNameLetters } from '../../../utils/FormatUtils';

export type InfoStudent = { key: string; value: string };

export type StudentCardData = {
  front: { name: string; studentLevel: string; discipline: string; initialNameLetters: string };
  back: { infoStudent: InfoStudent[]; barcode: string };
};

export const studentCardNotFound = 'Cartão Acadêmico não encontrado.';

/** The server holds no card for the user (a 204, no front, or a front without a name). */
export class StudentCardNotFoundError extends Error {
  constructor() {
    super(studentCardNotFound);
    this.name = 'StudentCardNotFoundError';
  }
}

const shownValue = z
  .union([z.string(), finiteNumber])
  .nullish()
  .transform((value) => (value === null || value === undefined ? '' : String(value)));

export const studentCardSchema = z.object({
  frente: z.object({ nome: z.string().min(1), txVinculo: z.string() }),
  verso: z.object({
    cdMatricula: shownValue,
    txRg: shownValue,
    txIngresso: shownValue,
    txBarCode: shownValue,
  }),
});

function hasNamedFront(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { frente } = body as { frente?: unknown };
  if (typeof frente !== 'object' || frente === null) return false;
  const { nome } = frente as { nome?: unknown };
  return typeof nome === 'string' && nome !== '';
}

/** Throws `StudentCardNotFoundError` when the server has no card, `UnexpectedAnswerError` for a wrong shape. */
export function mapStudentCard(status: number, body: unknown): StudentCardData {
  if (status === 204 || !hasNamedFront(body)) throw new StudentCardNotFoundError();
  const { frente, verso } = parseAnswer(routes.academic.studentCard, studentCardSchema, body);
  // "/n" is the two characters slash and n, the API's line separator; a third part is dropped.
  const [studentLevel = '', discipline = ''] = frente.txVinculo.split('/n');
  return {
    front: {
      name: frente.nome,
      studentLevel,
      discipline,
      initialNameLetters: getInitialsNameLetters(frente.nome),
    },
    back: {
      infoStudent: [
        { key: 'Matrícula', value: verso.cdMatricula },
        { key: 'RG', value: verso.txRg },
        { key: 'Ingresso', value: verso.txIngresso },
      ],
      barcode: verso.txBarCode,
    },
  };
}
