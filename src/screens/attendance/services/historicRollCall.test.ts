/*
 * Pins down the pure functions behind both history screens: mapping answers, merging unsent roll
 * calls, finding date bounds, building the period rows, filtering and searching. Small builders
 * make entries with just the fields a case needs, and most expected values compare ids or whole
 * rows, so order is checked along with content. Where a function hands back its input untouched,
 * the test asks for the same array and not for an equal one.
 */
import { aRollCall } from '../../../../test/rollCallFixtures';
import {
  dateBounds,
  filterHistoric,
  filterStudentHistoric,
  handleStoragePeriods,
  isRangeRefused,
  mapHistoricRollCall,
  mergeUnsentRollCalls,
  searchStudents,
} from './historicRollCall';
import type { HistoricRollCallItem, StudentHistoricRollCallItem } from './historyTypes';
import { handleFrequencyLabelAndColor } from './FrequencyUtils';

const entry = (id: number, callDate: string, schedules: string): HistoricRollCallItem => ({
  key: String(id),
  id,
  callDate,
  weekday: '',
  schedules,
  synced: true,
});

describe('the class history', () => {
  // 31 February does not exist, so that entry loses its day and weekday but stays in the list, and
  // its null periods become an empty text.
  it('maps the server entries in its order, with the day and the weekday', () => {
    expect(
      mapHistoricRollCall({
        historico: [
          { idChamada: 9, dtChamada: '05-10-2026', horarios: 'A, B' },
          { idChamada: 3, dtChamada: '31-02-2026', horarios: null },
        ],
      }),
    ).toEqual([
      {
        key: '9',
        id: 9,
        callDate: '05/10/2026',
        weekday: 'segunda-feira',
        schedules: 'A, B',
        synced: true,
      },
      { key: '3', id: 3, callDate: '', weekday: '', schedules: '', synced: true },
    ]);
    expect(mapHistoricRollCall({})).toEqual([]);
  });

  // Sorted newest first, these two would swap; they stay put because sorting starts only when
  // there is something unsent to place.
  it('keeps the server order without an unsent roll call', () => {
    const list = [entry(1, '05/10/2026', 'A'), entry(2, '09/10/2026', 'E1')];
    expect(mergeUnsentRollCalls(list, [])).toEqual(list);
  });

  it('puts the unsent roll calls in, newest first, before the entries of their own day', () => {
    const list = [
      entry(1, '05/10/2026', 'A'),
      entry(2, '16/11/2026', 'B'),
      entry(3, '20/11/2026', 'C'),
      entry(4, '09/10/2026', 'E1'),
    ];
    const stored = aRollCall({ daySelected: '16/11/2026' });
    const held = aRollCall({ daySelected: '09/10/2026', id: 'chamada-2' });
    // Both unsent entries carry the id 0, so the rows are told apart by day and by `synced`.
    // Before sorting the order is stored, held, 1, 2, 3, 4; on 16/11 and 09/10 the values tie, and
    // the unsent entry keeps its earlier place.
    const merged = mergeUnsentRollCalls(list, [stored, held]);
    expect(merged.map((item) => [item.callDate, item.id, item.synced])).toEqual([
      ['20/11/2026', 3, true],
      ['16/11/2026', 0, false],
      ['16/11/2026', 2, true],
      ['09/10/2026', 0, false],
      ['09/10/2026', 4, true],
      ['05/10/2026', 1, true],
    ]);
    // Only the selected periods of the stored roll call, in stored order; each knows its roll call.
    expect(merged[1]).toMatchObject({ schedules: 'A', weekday: 'segunda-feira', rollCall: stored });
    expect(merged[3]).toMatchObject({ key: 'unsent-chamada-2', rollCall: held });
  });

  // The oldest day is second and the newest fourth, so taking the ends of the list would give a
  // wrong answer; the entry without a day is skipped.
  it('bounds the dates by the oldest and the newest entry, whatever the order', () => {
    expect(
      dateBounds([
        entry(1, '09/10/2026', 'A'),
        entry(2, '05/10/2026', 'A'),
        entry(3, '', 'A'),
        entry(4, '14/10/2026', 'A'),
        entry(5, '07/10/2026', 'A'),
      ]),
    ).toEqual({ startDate: '05/10/2026', endDate: '14/10/2026' });
    expect(dateBounds([])).toEqual({ startDate: '', endDate: '' });
  });

  it('offers each letter once, in order of first appearance, with its turn and start', () => {
    // The letters come out as E1, F, E, E1, and the repeated E1 is dropped. The entry without
    // periods adds no row, and F, for which no start is known, gets an empty one.
    const rows = handleStoragePeriods(
      [entry(1, '05/10/2026', 'E1, F'), entry(2, '', ''), entry(3, '07/10/2026', 'E, E1')],
      (letter) => ({ E: '10:40', E1: '11:30' })[letter],
    );
    expect(rows).toEqual([
      { codeSchedule: 'E1', turn: 'Tarde', start: '11:30', isSelected: true },
      { codeSchedule: 'F', turn: 'Tarde', start: '', isSelected: true },
      { codeSchedule: 'E', turn: 'Manhã', start: '10:40', isSelected: true },
    ]);
  });

  // Equal days are refused as well: the start has to come strictly before the end.
  it.each([
    ['05/10/2026', '14/10/2026', false],
    ['05/10/2026', '05/10/2026', true],
    ['14/10/2026', '05/10/2026', true],
    // Before the first answer the fields are empty: refused, never a filter hiding everything.
    ['', '', true],
    ['05/10/2026', '', true],
    ['31/02/2026', '14/10/2026', true],
  ])('refuses the range %j to %j: %s', (start, end, refused) => {
    expect(isRangeRefused(start, end)).toBe(refused);
  });

  it('filters by the range, ends included, and by exact letters', () => {
    const list = [
      entry(1, '05/10/2026', 'A, E1'),
      entry(2, '07/10/2026', 'E'),
      entry(3, '09/10/2026', ''),
      entry(4, '14/10/2026', 'E1'),
      entry(5, '20/10/2026', 'E1'),
    ];
    const rows = [
      { codeSchedule: 'E', turn: '', start: '', isSelected: false },
      { codeSchedule: 'E1', turn: '', start: '', isSelected: true },
    ];
    const filtered = filterHistoric(list, {
      isFiltered: true,
      selectedPeriods: rows,
      selectedMinDate: '05/10/2026',
      selectedMaxDate: '14/10/2026',
    });
    // Entries 1 and 4 lie on the two ends of the range and hold E1. Entry 2 has only E, which is
    // not selected, entry 3 has no letter to match, and entry 5 falls after the last day.
    expect(filtered.map((item) => item.id)).toEqual([1, 4]);
    expect(
      filterHistoric(list, {
        isFiltered: false,
        selectedPeriods: [],
        selectedMinDate: '',
        selectedMaxDate: '',
      }),
    ).toBe(list);
  });
});

describe("a student's history", () => {
  // Builds the marks as the mapping does, with label and colour taken from the code. A mark's id
  // is the call's id followed by its position, so the second mark of call 1 is "11".
  const call = (id: number, callDate: string, codes: string[]): StudentHistoricRollCallItem => ({
    id,
    key: String(id),
    callDate,
    weekday: '',
    isPS: false,
    frequencies: codes.map((code, index) => ({
      codeSchedule: String(index),
      id: `${id}${index}`,
      typeFrequency: code,
      ...handleFrequencyLabelAndColor(code),
    })),
  });
  const list = [
    call(1, '05/10/2026', ['P', 'A']),
    call(2, '07/10/2026', ['P', 'P']),
    call(3, '09/10/2026', ['Z', 'J']),
    call(4, '14/10/2026', ['I']),
  ];
  // Covers all four calls, so in the cases below the code alone decides what stays.
  const range = { selectedMinDate: '05/10/2026', selectedMaxDate: '14/10/2026' };

  // One matching mark is enough: call 1 is found under both P and A. Call 3, with Z and J, appears
  // only when no code is chosen.
  it.each<[string | null, number[]]>([
    ['A', [1]],
    ['P', [1, 2]],
    ['I', [4]],
    [null, [1, 2, 3, 4]],
  ])('with the code %j keeps %j', (code, ids) => {
    const shown = filterStudentHistoric(list, {
      isFiltered: true,
      selectedTypeFrequency: code,
      ...range,
    });
    expect(shown.map((item) => item.id)).toEqual(ids);
  });

  it('applies the range alone with "Mostrar tudo"', () => {
    const shown = filterStudentHistoric(list, {
      isFiltered: true,
      selectedTypeFrequency: null,
      selectedMinDate: '06/10/2026',
      selectedMaxDate: '09/10/2026',
    });
    // No call falls on 06/10, so the range begins at call 2; call 3 lies on the last day and is
    // kept.
    expect(shown.map((item) => item.id)).toEqual([2, 3]);
  });
});

it('finds names holding the search in any case; accents count as written', () => {
  const students = [
    { fullNameStudent: 'ÁLVARO MARTINS' },
    { fullNameStudent: 'ana beatriz' },
    { fullNameStudent: 'Bruno Ana' },
  ];
  // Both sides are lowered before comparing, and the match may start anywhere in the name, as in
  // "Bruno Ana".
  expect(searchStudents(students, 'ANA').map((s) => s.fullNameStudent)).toEqual([
    'ana beatriz',
    'Bruno Ana',
  ]);
  expect(searchStudents(students, 'alvaro')).toEqual([]);
  expect(searchStudents(students, 'álv')).toHaveLength(1);
  expect(searchStudents(students, '')).toBe(students);
});
