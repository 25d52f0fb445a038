/*
 * Checks the server's list of periods and reduces it to one period per year.
 */
import { z } from 'zod';

import { wholeNumber } from '../../../services/api/answerFields';
import { itemsOf } from '../../../services/api/answerItems';
import type { PeriodRecord } from './periodTypes';

export const periodsAnswerSchema = itemsOf(
  z.object({ nrAno: wholeNumber, nrOcorrencia: wholeNumber }),
);

/** One entry per year, the first the server lists, in the answer's order. */
export function mapPeriods(answer: z.infer<typeof periodsAnswerSchema>): PeriodRecord[] {
  const seen = new Set<number>();
  const periods: PeriodRecord[] = [];
  for (const { nrAno, nrOcorrencia } of answer) {
    // A later entry of a known year is skipped: 2026/2, 2026/1, 2025/2 gives 2026/2 and 2025/2.
    // The answer's order therefore decides which semester stays.
    if (seen.has(nrAno)) continue;
    seen.add(nrAno);
    periods.push({ year: nrAno, semester: nrOcorrencia });
  }
  return periods;
}
