import { z } from 'zod';

import { periodNumber } from './answerFields';
import type { PeriodRecord } from './periodTypes';

export const periodsAnswerSchema = z.array(
  z.object({ nrAno: periodNumber, nrOcorrencia: periodNumber }),
);

/** One entry per year, the first the server lists, in the answer's order. */
export function mapPeriods(answer: z.infer<typeof periodsAnswerSchema>): PeriodRecord[] {
  const seen = new Set<number>();
  const periods: PeriodRecord[] = [];
  for (const { nrAno, nrOcorrencia } of answer) {
    if (seen.has(nrAno)) continue;
    seen.add(nrAno);
    periods.push({ year: nrAno, semester: nrOcorrencia });
  }
  return periods;
}
