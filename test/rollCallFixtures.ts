/*
 * Builds roll call data for tests in two ways. The small builders nest, a roll call holding a
 * class and students, and make new objects on each call, so a test can change one result without
 * touching another. The stored roll call is written out in full and uses none of them, so its
 * values stay put when a builder's default changes.
 */
import { handleFrequencyLabelAndColor } from '../src/screens/attendance/services/FrequencyUtils';
import type {
  ClassOfTeacher,
  RollCallNotConclude,
  RollCallStudent,
} from '../src/screens/attendance/services/types';

/**
 * The spread comes last, so whatever handleFrequencyLabelAndColor returns for `code` wins over the
 * fields above it.
 */
export function aStudent(enrollmentCode: string, name: string, code = 'A'): RollCallStudent {
  return {
    key: enrollmentCode,
    name,
    enrollmentCode,
    typeFrequency: code,
    isPS: false,
    ...handleFrequencyLabelAndColor(code),
  };
}

export function aClass(overrides: Partial<ClassOfTeacher> = {}): ClassOfTeacher {
  return {
    key: 'MAT10102',
    classCode: '02',
    originalDisciplineCode: 'MAT100',
    creditQuantity: 4,
    disciplineCode: 'MAT101',
    disciplineName: 'CÁLCULO I',
    courseCode: '4410',
    hasPS: true,
    shared: false,
    year: 2026,
    numberOfStudents: 3,
    semester: 2,
    teacherCode: 4471,
    locations: [],
    periods: [],
    ...overrides,
  };
}

/**
 * The merge is shallow, so an override replaces a whole field. To vary one detail of the class,
 * pass `classOfTeacherSelected: aClass({ shared: true })`; a given `students` list replaces both
 * Ana and Bruno.
 */
export function aRollCall(overrides: Partial<RollCallNotConclude> = {}): RollCallNotConclude {
  return {
    classOfTeacherSelected: aClass(),
    students: [aStudent('20231001', 'Ana'), aStudent('20221010', 'Bruno', 'P')],
    periods: [
      { codeSchedule: 'A', start: '07:30', end: '08:20', turn: 'Manhã', isSelected: true },
      { codeSchedule: 'B', start: '08:20', end: '09:10', turn: 'Manhã', isSelected: false },
    ],
    daySelected: '16/11/2026',
    isPS: false,
    classDiary: '',
    id: 'chamada-1',
    ...overrides,
  };
}

/** An unfinished roll call of the dev API's Cálculo I on Monday 16 November 2026, period A. */
export function storedMat101(): RollCallNotConclude {
  // The label is passed in, not computed. Any code but 'P' falls to the absent look: 'A' gives
  // 'absent' and 'user-x'. Without `as const` the inferred icon types would widen to string.
  const readable = (name: string, enrollmentCode: string, code: string, label: string) => ({
    key: enrollmentCode,
    name,
    enrollmentCode,
    typeFrequency: code,
    isPS: false,
    label,
    colorIcon: code === 'P' ? ('present' as const) : ('absent' as const),
    nameIcon: code === 'P' ? ('user-check' as const) : ('user-x' as const),
  });
  return {
    classOfTeacherSelected: {
      key: 'MAT10102',
      classCode: '02',
      originalDisciplineCode: 'MAT100',
      creditQuantity: 4,
      disciplineCode: 'MAT101',
      disciplineName: 'CÁLCULO I',
      courseCode: '4410',
      hasPS: true,
      shared: false,
      year: 2026,
      numberOfStudents: 3,
      semester: 2,
      teacherCode: 4471,
      locations: [],
      periods: [],
    },
    students: [
      readable('Bruno Almeida Rocha', '20221010', 'P', 'Presente'),
      readable('Ana Clara de Souza Lima', '20231001', 'A', 'Ausente'),
    ],
    periods: [
      { codeSchedule: 'A', start: '07:00', end: '07:50', turn: 'Manhã', isSelected: true },
      { codeSchedule: 'B', start: '07:50', end: '08:40', turn: 'Manhã', isSelected: false },
    ],
    daySelected: '16/11/2026',
    isPS: false,
    classDiary: 'Revisão',
    id: 'chamada-mat101',
  };
}
