import { z } from 'zod';

import { optionalText, requiredCode } from '../../../services/api/answerFields';
import { firstOf, itemsOf } from '../../../services/api/answerItems';
import { getTurnFromPeriod } from './PeriodUtils';
import type { AcronymPeriod } from './periodTypes';

export const acronymsPeriodsError = 'Falha ao setar o período';

// An hour without its letter names no period: it is left out.
const acronymsSchema = firstOf(
  z.object({
    periodoHoraDto: itemsOf(
      z.object({ sigla: requiredCode, hrInicio: optionalText, hrFim: optionalText }),
    ),
  }),
);

/** The letters of the answer's first element; any other shape fails, so nothing gets stored. */
export function mapAcronymsPeriods(body: unknown): AcronymPeriod[] {
  const answer = acronymsSchema.safeParse(body);
  if (!answer.success) throw new Error(acronymsPeriodsError);
  return answer.data.periodoHoraDto.map(({ sigla, hrInicio, hrFim }) => ({
    end: hrFim,
    start: hrInicio,
    codeSchedule: sigla,
    turn: getTurnFromPeriod(sigla),
  }));
}
