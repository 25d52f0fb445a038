import {
  useClassOfTeacher,
  type SelectedClassOfTeacher,
} from '../../services/ClassOfTeacherProvider';
import { useConfigRollCallParam } from '../../services/RollCallProvider';
import type { Code, ConfigRollCallParam } from '../../services/types';

/** The body of the generate and resume requests, members in the order the server documents. */
export type QRCodeBody = {
  cdDiscipl: Code | undefined;
  cdDisciplinaOrigem: Code | undefined;
  cdProfessor: Code | undefined;
  cdTurma: Code | undefined;
  dtChamada: string;
  nrAno: number | undefined;
  nrCredito: Code | undefined;
  nrOcorrencia: number | undefined;
  sgHorarios: string[];
  tpOrigem: 'APP';
};

export function transformBodyQRCode(
  classOfTeacher: SelectedClassOfTeacher,
  { daySelected, periods }: Pick<ConfigRollCallParam, 'daySelected' | 'periods'>,
): QRCodeBody {
  return {
    cdDiscipl: classOfTeacher.disciplineCode,
    cdDisciplinaOrigem: classOfTeacher.originalDisciplineCode,
    cdProfessor: classOfTeacher.teacherCode,
    cdTurma: classOfTeacher.classCode,
    dtChamada: daySelected.replace(/\//g, '-'),
    nrAno: classOfTeacher.year,
    nrCredito: classOfTeacher.creditQuantity,
    nrOcorrencia: classOfTeacher.semester,
    sgHorarios: periods.filter((period) => period.isSelected).map((period) => period.codeSchedule),
    tpOrigem: 'APP',
  };
}

/** The body for the roll call on screen: its class, its day and its selected periods. */
export function useTransformBodyQRCode(): QRCodeBody {
  const { classOfTeacherSelected } = useClassOfTeacher();
  const configRollCall = useConfigRollCallParam();
  return transformBodyQRCode(classOfTeacherSelected, configRollCall);
}
