import type { CalendarProps } from 'react-native-calendars';

type MarkedDates = NonNullable<CalendarProps['markedDates']>;
type Marking = MarkedDates[string];

const markingWords: [keyof Marking, string][] = [
  ['selected', 'selecionado'],
  ['marked', 'com registros'],
  ['startingDay', 'início do período'],
  ['endingDay', 'fim do período'],
  ['disabled', 'indisponível'],
  ['disableTouchEvent', 'indisponível'],
];

/**
 * The calendar names a marked day in English words after its date; each marking gets its own
 * Portuguese words instead (a caller's own label stays).
 */
export function withPortugueseLabels(markedDates: MarkedDates | undefined): MarkedDates {
  return Object.fromEntries(
    Object.entries(markedDates ?? {}).map(([day, marking]) => {
      if (marking.accessibilityLabel) return [day, marking];
      const words = new Set(markingWords.filter(([key]) => marking[key]).map(([, word]) => word));
      // An empty label would let the calendar fall back to its English words.
      return [day, { ...marking, accessibilityLabel: [...words].join(', ') || ' ' }];
    }),
  );
}
