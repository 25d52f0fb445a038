/*
 * Translates the one-letter frequency code of a student into what the screens show, what the
 * totals count and which analytics event is logged. Codes arrive as unknown and pass through
 * isFrequencyCode before a table is read, so an unexpected value gets the fallback label or no
 * event. countFrequencyByType compares the letters itself.
 */
import { analytics } from '../../../platform/analytics';
import type { GlyphName } from '../../../components/Icon';
import type { ColorToken } from '../../../theme';

export type FrequencyCode = 'P' | 'A' | 'Z' | 'J' | 'I';

export type FrequencyLabel = {
  label: string;
  colorIcon: ColorToken;
  nameIcon: GlyphName<'feather'>;
};

const frequencyLabels: Record<FrequencyCode, FrequencyLabel> = {
  P: { label: 'Presente', colorIcon: 'present', nameIcon: 'user-check' },
  A: { label: 'Ausente', colorIcon: 'absent', nameIcon: 'user-x' },
  Z: { label: 'Autorizada', colorIcon: 'authorized', nameIcon: 'user-check' },
  J: { label: 'Abonada', colorIcon: 'warranted', nameIcon: 'user-check' },
  I: { label: 'N/A', colorIcon: 'undefinedFrequency', nameIcon: 'user' },
};

const unknownFrequency: FrequencyLabel = {
  label: 'Indefinido',
  colorIcon: 'undefinedFrequency',
  nameIcon: 'user',
};

function isFrequencyCode(code: unknown): code is FrequencyCode {
  // Asks for an own key, since "toString" in a plain lookup would reach Object.prototype and pass
  // as a code.
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(frequencyLabels, code);
}

export function handleFrequencyLabelAndColor(code: unknown): FrequencyLabel {
  // The spread returns a copy; handing out the table's own record would let a caller's change show
  // up in later calls.
  return { ...(isFrequencyCode(code) ? frequencyLabels[code] : unknownFrequency) };
}

/** The word that follows "set_student_" in the roll call's analytics event names. */
export const frequenciesMap: Readonly<Record<FrequencyCode, string>> = {
  A: 'absent',
  P: 'present',
  I: 'undefined',
  Z: 'authorized',
  J: 'Subsidized',
};

export function countFrequencyByType(list: readonly { typeFrequency?: unknown }[]) {
  const counts = { P: 0, A: 0, I: 0 };
  for (const { typeFrequency } of list) {
    if (typeFrequency === 'P' || typeFrequency === 'A' || typeFrequency === 'I') {
      counts[typeFrequency] += 1;
    }
  }
  return counts;
}

/**
 * Z and J have no entry, so marking them logs nothing.
 */
const markEvents: Partial<Record<FrequencyCode, string>> = {
  P: 'student_presence',
  A: 'student_absence',
  I: 'student_undefined',
};

/** Logs the event of marking a student; a logging failure never disturbs the roll call. */
export function handleLogEventFrequencies(code: unknown): Promise<void> | undefined {
  const event = isFrequencyCode(code) ? markEvents[code] : undefined;
  if (!event) return undefined;
  // Calling logEvent inside then turns a synchronous throw into a rejection, so the one catch
  // handles both kinds of failure.
  return Promise.resolve()
    .then(() => analytics.logEvent(event))
    .catch(() => undefined);
}
