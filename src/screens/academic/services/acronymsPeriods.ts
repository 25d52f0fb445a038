import { getTurnFromPeriod } from './PeriodUtils';
import type { AcronymPeriod } from './periodTypes';

export const acronymsPeriodsError = 'Falha ao setar o período';

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The letters of the answer's first element; any other shape fails, so nothing gets stored. */
export function mapAcronymsPeriods(body: unknown): AcronymPeriod[] {
  if (!Array.isArray(body) || body.length === 0) throw new Error(acronymsPeriodsError);
  const [first] = body as unknown[];
  const hours = isRecord(first) ? first.periodoHoraDto : undefined;
  if (!Array.isArray(hours)) throw new Error(acronymsPeriodsError);
  return hours.map((hour: unknown) => {
    const entry = isRecord(hour) ? hour : {};
    const codeSchedule = asText(entry.sigla);
    return {
      end: asText(entry.hrFim),
      start: asText(entry.hrInicio),
      codeSchedule,
      turn: getTurnFromPeriod(codeSchedule),
    };
  });
}
