/*
 * Checks the pure conversions around a roll call: server answers into calendar days and students,
 * marks set on students, and the finished roll call into the body that is sent. The fixtures
 * supply a class and students, and each test compares plain values, so no network, store or screen
 * is involved. The body tests share one roll call and override only the members they need.
 */
import {
  buildRollCallBody,
  colorWithAlpha,
  mapSemesterActivities,
  mapStudentsForRollCall,
  markPresent,
  markStudent,
} from './rollCallMappers';
import { aClass, aStudent } from '../../../../test/rollCallFixtures';

// The lowercase 's' row guards the strict comparison, and the fourth row shows that the holiday
// flag doesn't depend on having a date.
it('maps the semester calendar: only an exact "S" is a holiday, a missing day is ""', () => {
  expect(
    mapSemesterActivities([
      { data: '20-11-2026', feriado: 'S' },
      { data: '21-11-2026', feriado: 's' },
      { data: '22-11-2026' },
      { data: '', feriado: 'S' },
      { feriado: 'N' },
    ]),
  ).toEqual([
    { date: '20/11/2026', isHoliday: true },
    { date: '21/11/2026', isHoliday: false },
    { date: '22/11/2026', isHoliday: false },
    { date: '', isHoliday: true },
    { date: '', isHoliday: false },
  ]);
});

describe('mapStudentsForRollCall', () => {
  // The four marks cover a known code, null, an empty string and a code without a label of its
  // own.
  const items = [
    { nomeAluno: 'ANA', turmaAlunoId: { cdmatricula: 1, tpFrequencia: 'J' } },
    { nomeAluno: 'BIA', turmaAlunoId: { cdmatricula: '2', tpFrequencia: null } },
    { nomeAluno: 'CAIO', turmaAlunoId: { cdmatricula: '3', tpFrequencia: '' } },
    { nomeAluno: 'DORA', turmaAlunoId: { cdmatricula: '4', tpFrequencia: 'X' } },
  ];
  it.each([
    [false, ['J', 'A', 'A', 'X']],
    [true, ['J', 'I', 'I', 'X']],
  ])('isPS %s: a student without a server mark starts %j', (isPS, codes) => {
    const students = mapStudentsForRollCall(items, isPS);
    expect(students.map((s) => s.typeFrequency)).toEqual(codes);
    expect(students.every((s) => s.isPS === isPS)).toBe(true);
  });
  // ANA's numeric code 1 must come out as the string '1', since later marking compares enrollment
  // codes strictly.
  it('keeps the order and the label of each code', () => {
    const [ana, , , dora] = mapStudentsForRollCall(items, false);
    expect(ana).toEqual({
      key: '1',
      name: 'ANA',
      enrollmentCode: '1',
      typeFrequency: 'J',
      isPS: false,
      label: 'Abonada',
      colorIcon: 'warranted',
      nameIcon: 'user-check',
    });
    // An unknown code gets a fallback label instead of failing, and the code itself is kept.
    expect(dora!.label).toBe('Indefinido');
  });
});

it('marks one student, and marks present from a list of codes', () => {
  const students = [aStudent('1', 'Ana'), aStudent('2', 'Bia'), aStudent('3', 'Caio')];
  const marked = markStudent(students, 'P', '2');
  expect(marked.map((s) => [s.typeFrequency, s.label])).toEqual([
    ['A', 'Ausente'],
    ['P', 'Presente'],
    ['A', 'Ausente'],
  ]);
  // Students outside the list keep the mark they had; an empty list changes nobody.
  expect(markPresent(students, ['1', '3']).map((s) => s.typeFrequency)).toEqual(['P', 'A', 'P']);
  expect(markPresent(students, [])).toEqual(students);
});

describe('buildRollCallBody', () => {
  // Thirty students, all present except index 3 with Z and index 4 with J, so that a shifted or
  // rewritten code shows up.
  const students = Array.from({ length: 30 }, (_, i) =>
    aStudent(String(1000 + i), `Aluno ${i}`, i === 3 ? 'Z' : i === 4 ? 'J' : 'P'),
  );
  // B lies unselected between two selected periods, so filtering and order are both put to the
  // test.
  const periods = [
    { codeSchedule: 'A', start: '', end: '', turn: '', isSelected: true },
    { codeSchedule: 'B', start: '', end: '', turn: '', isSelected: false },
    { codeSchedule: 'C', start: '', end: '', turn: '', isSelected: true },
  ];
  const rollCall = {
    classOfTeacherSelected: aClass(),
    students,
    periods,
    daySelected: '16/11/2026',
    isPS: false,
    classDiary: '',
    id: 'chamada-1',
  };

  it('sends one entry per selected period and student, in order, codes unchanged', () => {
    const body = buildRollCallBody(rollCall);
    // Key order is compared too, which toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual([
      'cdDiscipl',
      'cdTurma',
      'chamadaPs',
      'codigoProfessor',
      'dtChamada',
      'nrAno',
      'nrCredito',
      'nrOcorrencia',
      'txDiarioClasse',
      'frequencias',
    ]);
    expect(body).toMatchObject({
      cdDiscipl: 'MAT101',
      cdTurma: '02',
      chamadaPs: null,
      codigoProfessor: 4471,
      dtChamada: '16-11-2026',
      nrAno: 2026,
      nrCredito: 4,
      nrOcorrencia: 2,
      txDiarioClasse: '',
    });
    // Two selected periods times 30 students give 60 entries.
    expect(body.frequencias).toHaveLength(60);
    expect(body.frequencias.filter((f) => f.sgHora === 'B')).toEqual([]);
    expect(body.frequencias[0]).toEqual({ matriculaAluno: '1000', sgHora: 'A', tpFrequencia: 'P' });
    // Entries run period by period: 0 to 29 belong to A, so index 30 is the first student again,
    // now for C.
    expect(body.frequencias[30]).toEqual({
      matriculaAluno: '1000',
      sgHora: 'C',
      tpFrequencia: 'P',
    });
    expect(body.frequencias.slice(3, 5).map((f) => f.tpFrequencia)).toEqual(['Z', 'J']);
  });

  it('sends chamadaPs true for a substitute exam, and no entries without students', () => {
    const body = buildRollCallBody({
      ...rollCall,
      isPS: true,
      students: [],
      classDiary: 'Limites',
    });
    expect(body).toMatchObject({ chamadaPs: true, txDiarioClasse: 'Limites', frequencias: [] });
  });
});

// The rows cover six digits, eight digits whose FF is replaced, three digits that are doubled, and
// a named colour that comes back unchanged.
it.each([
  ['#F8364D', '#F8364D80'],
  ['#F8364DFF', '#F8364D80'],
  ['#fff', '#ffffff80'],
  ['red', 'red'],
])('colorWithAlpha(%s, "80") is %s', (color, expected) => {
  expect(colorWithAlpha(color, '80')).toBe(expected);
});
