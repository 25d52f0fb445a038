// Roll calls the teacher took before the dev API started, so the class histories and the students'
// counts have something to show. Days lie in October 2026, away from the days the roll call uses.
import type { SentRollCall } from './state';

type Marks = Record<string, string[]>;

function past(
  id: number,
  klass: Pick<
    SentRollCall,
    'disciplineCode' | 'classCode' | 'year' | 'semester' | 'creditQuantity' | 'teacherCode'
  >,
  day: string,
  periods: string[],
  marks: Marks,
  isPS = false,
): SentRollCall {
  return {
    id,
    ...klass,
    day,
    isPS,
    classDiary: '',
    marks: Object.entries(marks).flatMap(([enrollmentCode, codes]) =>
      periods.map((period, index) => ({ enrollmentCode, period, code: codes[index] ?? 'P' })),
    ),
  };
}

const mat101 = {
  disciplineCode: 'MAT101',
  classCode: '02',
  year: 2026,
  semester: 2,
  creditQuantity: 4,
  teacherCode: 4471,
};
const inf215 = { ...mat101, disciplineCode: 'INF215', classCode: '01' };

// Bruno Almeida Rocha, Ana Clara de Souza Lima, Álvaro Martins Teixeira.
const [bruno, ana, alvaro] = ['20221010', '20231001', '20221012'] as const;

export const pastRollCalls: readonly SentRollCall[] = [
  past(701, mat101, '05-10-2026', ['A', 'B'], {
    [bruno]: ['P', 'P'],
    [ana]: ['P', 'A'],
    [alvaro]: ['A', 'A'],
  }),
  past(702, mat101, '07-10-2026', ['C', 'D'], {
    [bruno]: ['P', 'P'],
    [ana]: ['P', 'P'],
    [alvaro]: ['P', 'A'],
  }),
  past(703, mat101, '09-10-2026', ['E1', 'F'], {
    [bruno]: ['A', 'P'],
    [ana]: ['P', 'P'],
    [alvaro]: ['Z', 'Z'],
  }),
  // A substitute-exam roll call: "I" is allowed in it.
  past(704, mat101, '14-10-2026', ['C'], { [bruno]: ['P'], [ana]: ['I'], [alvaro]: ['P'] }, true),
  past(711, inf215, '06-10-2026', ['J', 'K'], {
    '20221011': ['P', 'P'],
    [ana]: ['A', 'P'],
    '20241077': ['Z', 'Z'],
    '20221013': ['J', 'J'],
  }),
];
