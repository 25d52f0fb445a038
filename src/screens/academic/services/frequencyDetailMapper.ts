/*
 * Turns the roll calls of a class into days with their marks, ready to show. Each mark's period
 * letter is looked up through a function the caller supplies, so the mapper itself reads no
 * storage, and its type is translated into a label and colour by the attendance helper.
 */
import { z } from 'zod';

import {
  handleFrequencyLabelAndColor,
  type FrequencyLabel,
} from '../../attendance/services/FrequencyUtils';
import { formatDate } from '../../../utils/FormatUtils';
import { codeText, optionalText } from '../../../services/api/answerFields';
import { itemsOf } from '../../../services/api/answerItems';
import type { AcronymPeriod } from './periodTypes';

export type FrequencyDetailMark = FrequencyLabel & {
  codeSchedule: string;
  id: string;
  typeFrequency: string;
  schedule: string;
};

export type FrequencyDetailDay = {
  id: string;
  callDate: string;
  frequencies: FrequencyDetailMark[];
};

export const frequencyDetailAnswerSchema = itemsOf(
  z.object({
    idChamada: codeText,
    dtChamada: optionalText,
    frequencias: itemsOf(
      z.object({ cdPeriodo: optionalText, idFrequencia: codeText, tpFrequencia: optionalText }),
    ),
  }),
);

/** "05 de Março"; "" for a date that does not read as day-month-year. */
export function formatCallDate(date: string): string {
  // Day and month are read separately so that the month can be capitalised on its own before the
  // two are joined.
  const read = (formatOut: string) =>
    formatDate({ dateForFormatting: date, formatIn: 'dd-MM-yyyy', formatOut });
  const day = read('dd');
  const month = read('MMMM');
  // An unreadable date such as "2026-03-05" ends here, which keeps a lone " de " off the screen.
  if (!day || !month) return '';
  return `${day} de ${month.charAt(0).toUpperCase()}${month.slice(1)}`;
}

export function mapFrequencyDetail(
  answer: z.infer<typeof frequencyDetailAnswerSchema>,
  findLetter: (letter: string) => AcronymPeriod | undefined,
): FrequencyDetailDay[] {
  return answer.map((call) => ({
    id: call.idChamada,
    callDate: formatCallDate(call.dtChamada),
    frequencies: call.frequencias.map((mark) => {
      // A letter unknown to the caller leaves the hours empty but keeps the mark, so no absence or
      // presence is lost.
      const letter = findLetter(mark.cdPeriodo);
      return {
        codeSchedule: mark.cdPeriodo,
        id: mark.idFrequencia,
        typeFrequency: mark.tpFrequencia,
        schedule: letter ? `${letter.start} - ${letter.end}` : '',
        ...handleFrequencyLabelAndColor(mark.tpFrequencia),
      };
    }),
  }));
}
