import { z } from 'zod';

import { parseAnswer } from '../../../services/api';
import { finiteNumber } from '../../../services/api/answerFields';
import { routes } from '../../../services/routes';
import { handleFrequencyLabelAndColor } from './FrequencyUtils';
import type { OfflineRollCallClass, RollCallStudent } from './types';

type Code = string | number;

const code = z.union([z.string().min(1), finiteNumber]);

const byName = new Intl.Collator('pt-BR');

/** The key of a class as the roll call looks it up: discipline code then class code, nothing between. */
export function offlineRollCallClassKey(disciplineCode: Code, classCode: Code): string {
  return `${disciplineCode}${classCode}`;
}

const studentSchema = z
  .object({ turmaAlunoId: z.object({ cdmatricula: code }), nomeAluno: z.string() })
  .transform(({ turmaAlunoId, nomeAluno }): RollCallStudent => ({
    key: String(turmaAlunoId.cdmatricula),
    name: nomeAluno,
    enrollmentCode: String(turmaAlunoId.cdmatricula),
    // Everyone starts absent; the teacher marks who is there.
    typeFrequency: 'A',
    isPS: false,
    ...handleFrequencyLabelAndColor('A'),
  }));

/** Every class with its students sorted by name; any wrong shape fails, so the list kept on the device stays. */
export const offlineRollCallClassesSchema = z.array(
  z
    .object({ cdDisciplina: code, cdTurma: code, alunos: z.array(studentSchema) })
    .transform(({ cdDisciplina, cdTurma, alunos }): OfflineRollCallClass => ({
      key: offlineRollCallClassKey(cdDisciplina, cdTurma),
      students: [...alunos].sort((a, b) => byName.compare(a.name, b.name)),
    })),
);

export function mapOfflineRollCallClasses(answer: unknown): OfflineRollCallClass[] {
  return parseAnswer(
    routes.academic.getStudentsForOfflineRollCall,
    offlineRollCallClassesSchema,
    answer,
  );
}
