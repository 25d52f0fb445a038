/*
 * Pins down how frequency codes become labels, counts and analytics events. The tables cover the
 * five known codes as well as unknown, empty, lower-case and missing ones, which must fall back
 * without throwing. The event test reads the names recorded by the analytics fake.
 */
import { loggedEventNames } from '../../../platform/analytics/fake';
import {
  countFrequencyByType,
  frequenciesMap,
  handleFrequencyLabelAndColor,
  handleLogEventFrequencies,
} from './FrequencyUtils';

describe('handleFrequencyLabelAndColor', () => {
  it.each([
    ['P', 'Presente', 'present', 'user-check'],
    ['A', 'Ausente', 'absent', 'user-x'],
    ['Z', 'Autorizada', 'authorized', 'user-check'],
    ['J', 'Abonada', 'warranted', 'user-check'],
    ['I', 'N/A', 'undefinedFrequency', 'user'],
    ['X', 'Indefinido', 'undefinedFrequency', 'user'],
    ['', 'Indefinido', 'undefinedFrequency', 'user'],
    ['p', 'Indefinido', 'undefinedFrequency', 'user'],
    ['toString', 'Indefinido', 'undefinedFrequency', 'user'],
    [undefined, 'Indefinido', 'undefinedFrequency', 'user'],
  ])('%j is %s in %s with %s', (code, label, colorIcon, nameIcon) => {
    expect(handleFrequencyLabelAndColor(code)).toEqual({ label, colorIcon, nameIcon });
  });

  it('gives a fresh record, so a caller cannot change the table', () => {
    handleFrequencyLabelAndColor('P').label = 'changed';
    expect(handleFrequencyLabelAndColor('P').label).toBe('Presente');
  });
});

it('frequenciesMap names each code for the analytics events', () => {
  expect(frequenciesMap).toEqual({
    A: 'absent',
    P: 'present',
    I: 'undefined',
    Z: 'authorized',
    J: 'Subsidized',
  });
});

describe('countFrequencyByType', () => {
  it.each([
    [['P', 'P', 'Z', 'A'], { P: 2, A: 1, I: 0 }],
    [['I', 'J', 'X', '', 'I'], { P: 0, A: 0, I: 2 }],
    [[], { P: 0, A: 0, I: 0 }],
  ])('counts %j as %j', (codes, counts) => {
    // Z, J, X and the empty code add to no counter, so the counts may sum to less than the list's
    // length.
    const result = countFrequencyByType(codes.map((typeFrequency) => ({ typeFrequency })));
    expect(result).toEqual(counts);
    // toEqual ignores the order of keys, so the order is checked apart.
    expect(Object.keys(result)).toEqual(['P', 'A', 'I']);
  });
});

describe('handleLogEventFrequencies', () => {
  it('logs the marking event of P, A and I and nothing for the others', async () => {
    // Awaiting each call fixes the order of the names, as the logging runs in a later microtask.
    for (const code of ['P', 'A', 'I', 'Z', 'J', 'X']) await handleLogEventFrequencies(code);
    expect(loggedEventNames()).toEqual([
      'student_presence',
      'student_absence',
      'student_undefined',
    ]);
    expect(handleLogEventFrequencies('Z')).toBeUndefined();
  });
});
