/*
 * Checks how mapNextClass turns a server answer into the home card's fields, and which answers it
 * refuses by throwing.
 */
import { mapNextClass } from './nextClass';

const slot = {
  bloco: 'B',
  intervalo: '00:10',
  predio: 32,
  termino: '21:10',
  sala: '205',
  horario: 'JK',
  inicio: '19:30',
};
/**
 * The second class has no days, so it shows that classes after the first are not read: reading it
 * would fail.
 */
const answer = (days: unknown[]) => [
  { codicred: '4612A-04', disciplina: 'Cálculo I', turma: '02', diasDisciplinaGrade: days },
  { codicred: 'other', disciplina: 'Ignored', turma: '09', diasDisciplinaGrade: [] },
];

describe('mapNextClass', () => {
  it('maps the first class, its first day and that day’s first slot', () => {
    // The building number 32 becomes the text "32", and weekday 7 becomes "Sábado".
    expect(
      mapNextClass(answer([{ diaSemana: 7, horarios: [slot, { ...slot, sala: 'x' }] }])),
    ).toEqual({
      courseCode: '4612A-04',
      discipline: 'Cálculo I',
      classCode: '02',
      dayOfWeek: 'Sábado',
      block: 'B',
      break: '00:10',
      building: '32',
      end: '21:10',
      room: '205',
      codeSchedule: 'JK',
      start: '19:30',
    });
  });

  // The usable days run from 1 to 7; others leave only the weekday empty, without failing the
  // class.
  it.each([0, 8, 'segunda', null])('leaves the weekday empty for %p', (diaSemana) => {
    expect(mapNextClass(answer([{ diaSemana, horarios: [slot] }])).dayOfWeek).toBeUndefined();
  });

  // The first element is required at each level: class, day and slot.
  it.each([
    ['an empty list', []],
    ['a class without days', answer([])],
    ['a first day without slots', answer([{ diaSemana: 2, horarios: [] }])],
    ['an error page', '<html></html>'],
    ['an object', { aulas: [] }],
  ])('fails on %s, which hides the section', (_, body) => {
    expect(() => mapNextClass(body)).toThrow();
  });
});
