/*
 * Checks the server's grades and turns the listed disciplines into items for display. The filter
 * on the situation runs before the mapping, and the two result flags are worked out from the final
 * grade and the failed flag together.
 */
import { z } from 'zod';

import { formatDate } from '../../../utils/FormatUtils';
import { codeText, finiteNumber, optionalText } from '../../../services/api/answerFields';

export type EvaluationItem = { nameEvaluation: string; resultNoteEvaluation: string };

export type GradeItem = {
  classCode: string;
  courseCode: string;
  disciplineCode: string;
  disciplineName: string;
  teacherName: string;
  gradeStatus: string;
  resultFinalNoteEvaluation: string;
  /**
   * Needs a final grade and a failed flag other than the text 'NULL'; a missing flag still counts
   * as a status.
   */
  hasStatus: boolean;
  /**
   * Independent of hasStatus: a flag of 'N' without any grade gives true here and false there, so
   * read both. The grade 'DISP' passes whatever the flag says.
   */
  isApproved: boolean;
  publicationDate: string;
  numberOfEvaluations: number;
  /**
   * Left out altogether when the server sends no exam list; an empty list stays an empty list.
   */
  evaluations?: EvaluationItem[];
};

export const gradesAnswerSchema = z.array(
  z.object({
    situacao: optionalText,
    cdTurma: codeText,
    codCred: codeText,
    cdDisciplina: codeText,
    nmDisciplina: z.string(),
    nmProfessor: optionalText,
    grauFinal: optionalText,
    reprovado: z.union([z.string(), finiteNumber]).nullish(),
    dtPublicacao: optionalText,
    provas: z.array(z.object({ nmProva: optionalText, grProva: optionalText })).nullish(),
  }),
);

type Answer = z.infer<typeof gradesAnswerSchema>;

/**
 * Matched exactly, case included; a discipline in any other situation is dropped.
 */
const listedSituations = ['Cursada', 'Matriculada'];

export function mapGrade(item: Answer[number]): GradeItem {
  const finalGrade = item.grauFinal;
  return {
    classCode: item.cdTurma,
    courseCode: item.codCred,
    disciplineCode: item.cdDisciplina,
    disciplineName: item.nmDisciplina.trim(),
    teacherName: item.nmProfessor.trim(),
    gradeStatus: item.situacao,
    resultFinalNoteEvaluation: finalGrade,
    hasStatus: finalGrade !== '' && item.reprovado !== 'NULL',
    isApproved: item.reprovado === 'N' || finalGrade === 'DISP',
    publicationDate: formatDate({
      dateForFormatting: item.dtPublicacao,
      formatIn: 'dd-MM-yyyy',
      formatOut: 'dd/MM',
    }),
    numberOfEvaluations: item.provas?.length ?? 0,
    ...(item.provas
      ? {
          evaluations: item.provas.map((exam) => ({
            nameEvaluation: exam.nmProva,
            resultNoteEvaluation: exam.grProva,
          })),
        }
      : {}),
  };
}

/** Only the disciplines being taken or enrolled in, in the server's order. */
export function mapGrades(answer: Answer): GradeItem[] {
  return answer.filter((item) => listedSituations.includes(item.situacao)).map(mapGrade);
}
