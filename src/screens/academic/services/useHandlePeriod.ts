import { handlePeriod } from './PeriodUtils';
import type { PeriodDate, PeriodRecord } from './periodTypes';

/** The period date of a year and semester, for components; the same rule as `handlePeriod`. */
export function useHandlePeriod(period: PeriodRecord): PeriodDate {
  return handlePeriod(period);
}
