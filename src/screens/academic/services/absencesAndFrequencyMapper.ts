/*
 * Checks the server's attendance rows and turns them into the items a screen can list. The schema
 * runs first and settles the field types, so the mapper only renames, trims, formats and compares.
 * The period asked for is passed in beside the answer and goes into the key alone.
 */
import { z } from 'zod';

import { convertToTwoDigitString, formatDate } from '../../../utils/FormatUtils';
import {
  codeText,
  finiteNumber,
  optionalText,
  readNumber,
  shownValue,
  wholeNumber,
} from '../../../services/api/answerFields';
import { itemsOf } from '../../../services/api/answerItems';
import type { PeriodRecord } from './periodTypes';

export type AbsenceAndFrequencyItem = {
  /**
   * Discipline, class, semester and year joined, as in "4412-02-1-2026"; it tells items apart only
   * while a class comes once per answer.
   */
  key: string;
  classCode: string;
  creditQuantity: string;
  disciplineCode: string;
  disciplineName: string;
  lastUpdateDate: string;
  semester: number;
  totalAbsences: string | number;
  totalAttendances: string | number;
  totalClasses: string | number;
  year: number;
  /**
   * True for an upper-case 'S' alone; 's' or any other text reads as false.
   */
  hasRollCall: boolean;
  classIsOnline: boolean;
};

export const absencesAndFrequencyAnswerSchema = itemsOf(
  z.object({
    cdDisciplina: codeText,
    cdTurma: codeText,
    nmDisciplina: optionalText,
    qtCredito: z.union([z.string(), finiteNumber]).nullish(),
    ocorrencia: wholeNumber,
    ano: wholeNumber,
    totalAulas: shownValue,
    totalPresencas: shownValue,
    totalFaltas: shownValue,
    stPossuiChamada: optionalText,
    nmFormaEnsino: optionalText,
    dtUltimaAtualizacao: optionalText,
  }),
);

/**
 * Pads a count to two digits: 4 gives "04" and 12 stays "12". A value that readNumber cannot read
 * gives an empty text, not a zero.
 */
function twoDigits(value: string | number | null | undefined): string {
  const count = readNumber(value);
  return count === undefined ? '' : convertToTwoDigitString(count);
}

export function mapAbsencesAndFrequency(
  answer: z.infer<typeof absencesAndFrequencyAnswerSchema>,
  { year, semester }: PeriodRecord,
): AbsenceAndFrequencyItem[] {
  return answer.map((item) => ({
    // The period asked for, not the answer's, names the item.
    key: [item.cdDisciplina, item.cdTurma, semester, year].join('-'),
    classCode: item.cdTurma,
    creditQuantity: twoDigits(item.qtCredito),
    disciplineCode: item.cdDisciplina,
    disciplineName: item.nmDisciplina.trim(),
    lastUpdateDate: formatDate({
      dateForFormatting: item.dtUltimaAtualizacao,
      formatIn: 'dd-MM-yyyy',
      formatOut: 'dd/MM',
    }),
    semester: item.ocorrencia,
    totalAbsences: item.totalFaltas,
    totalAttendances: item.totalPresencas,
    totalClasses: item.totalAulas,
    year: item.ano,
    hasRollCall: item.stPossuiChamada === 'S',
    classIsOnline: item.nmFormaEnsino === 'A DISTÂNCIA',
  }));
}
