/*
 * Checks how the offline roll-call answer becomes classes with sorted, absent students, and that
 * answers of another shape are refused. One test follows a good answer through key, order and
 * starting mark; a table then feeds in broken answers. Nothing is fetched, since the mapper takes
 * plain values.
 */
import { mapOfflineRollCallClasses } from './mapOfflineRollCallClasses';

const student = (cdmatricula: string | number, nomeAluno: string) => ({
  turmaAlunoId: { cdmatricula },
  nomeAluno,
});

describe('mapOfflineRollCallClasses', () => {
  it('keys each class by discipline and class code and starts every student absent, by collation', () => {
    const classes = mapOfflineRollCallClasses([
      {
        cdDisciplina: 'MAT101',
        cdTurma: '02',
        alunos: [student('3', 'Bruno'), student('1', 'ana'), student(2, 'Álvaro')],
      },
      { cdDisciplina: 'INF215', cdTurma: 1, alunos: [] },
    ]);
    // The number 1 joins as text, so 'INF215' and 1 give 'INF2151'.
    expect(classes.map(({ key }) => key)).toEqual(['MAT10102', 'INF2151']);
    // Code-unit order would give Bruno, ana, Álvaro; the collator compares base letters before
    // accents and case.
    expect(classes[0]!.students.map(({ name }) => name)).toEqual(['Álvaro', 'ana', 'Bruno']);
    expect(classes[0]!.students[0]).toEqual({
      key: '2',
      name: 'Álvaro',
      enrollmentCode: '2',
      typeFrequency: 'A',
      isPS: false,
      label: 'Ausente',
      colorIcon: 'absent',
      nameIcon: 'user-x',
    });
  });

  it.each([
    ['an object', { turmas: [] }],
    ['an error page', '<html>erro</html>'],
    ['null', null],
    ['a class without alunos', [{ cdDisciplina: 'MAT101', cdTurma: '02' }]],
    ['a class without its codes', [{ cdTurma: '02', alunos: [] }]],
    [
      'a student without turmaAlunoId',
      [{ cdDisciplina: 'A', cdTurma: '1', alunos: [{ nomeAluno: 'x' }] }],
    ],
    [
      'a student without a name',
      [{ cdDisciplina: 'A', cdTurma: '1', alunos: [{ turmaAlunoId: { cdmatricula: '1' } }] }],
    ],
  ])('rejects %s, so the fetch fails', (_, answer) => {
    // The message has to name the route, so that a failure points to its request.
    expect(() => mapOfflineRollCallClasses(answer)).toThrow('/turmas/wGet');
  });
});
