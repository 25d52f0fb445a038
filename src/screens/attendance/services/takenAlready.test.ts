/*
 * Checks holdsMarks against hand-built history days, covering equal marks, an extra period, a
 * changed mark, a missing student and a missing period.
 */
import { storedMat101 } from '../../../../test/rollCallFixtures';
import { holdsMarks } from './takenAlready';

// Sent: period A only (B offered, not selected), Bruno "P" and Ana "A".
const sent = storedMat101();
/**
 * Each pair is a period and its mark, so [['A', 'P']] means "P" in period A.
 */
const student = (matricula: string, marks: [string, string][]) => ({
  matricula,
  frequencias: marks.map(([cdPeriodo, tpFrequencia], index) => ({
    cdPeriodo,
    tpFrequencia,
    idFrequencia: String(index),
  })),
});

it.each([
  [
    'holds the roll call with every mark sent',
    [student('20221010', [['A', 'P']]), student('20231001', [['A', 'A']])],
    true,
  ],
  [
    'holds it with the marks sent, other periods aside',
    [
      student('20231001', [
        ['A', 'A'],
        ['B', 'P'],
      ]),
      student('20221010', [['A', 'P']]),
    ],
    true,
  ],
  [
    'does not with one mark changed',
    [student('20221010', [['A', 'A']]), student('20231001', [['A', 'A']])],
    false,
  ],
  ['does not with a student missing', [student('20221010', [['A', 'P']])], false],
  [
    'does not without the mark of a period sent',
    [student('20221010', [['B', 'P']]), student('20231001', [['A', 'A']])],
    false,
  ],
])('a day of the history %s', (_name, alunos, expected) => {
  // Students are matched by enrollment code and periods by letter, so neither the reversed student
  // order nor the extra period B in the second case changes the result.
  expect(holdsMarks({ alunos }, sent)).toBe(expected);
});
