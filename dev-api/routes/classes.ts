import { teacherClasses } from '../fixtures';
import { ok, type RouteHandler } from '../http';

export const classRoutes: RouteHandler[] = [
  {
    method: 'get',
    // The students of every class of the signed-in teacher; other users teach none.
    route: '/turmas/wGet',
    handle: ({ account }) =>
      ok(
        teacherClasses
          .filter((item) => item.teacher === account.enrollmentCode)
          .map((item) => ({
            cdDisciplina: item.disciplineCode,
            cdTurma: item.classCode,
            nmDisciplina: item.disciplineName,
            alunos: item.students.map((student) => ({
              turmaAlunoId: { cdmatricula: student.enrollmentCode },
              nomeAluno: student.name,
            })),
          })),
      ),
  },
];
