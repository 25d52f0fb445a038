// A roll-call send whose answer was lost after the server took it (a restart while it was in
// flight, a timeout, a dropped connection) is refused when sent again: the class's history of
// that day tells whether the server holds it, marks and all.
import { fetchRoute } from '../../../services/api/request';
import type { ApiAccessor } from '../../../services/api/useApi';
import { routes } from '../../../services/routes';
import type { z } from 'zod';

import { dayForServer, selectedCodes } from './configRules';
import { detailDaySchema, historicRollCallSchema } from './historySchemas';
import { classPath } from './rollCallMappers';
import type { RollCallNotConclude } from './types';

type DayAnswer = z.output<typeof detailDaySchema>;

const sameLetters = (horarios: string | null | undefined, letters: readonly string[]) => {
  const held = horarios ? horarios.split(', ') : [];
  return held.length === letters.length && letters.every((letter) => held.includes(letter));
};

/** Every mark that was sent, each student in each selected period, is the server's mark. */
export function holdsMarks({ alunos }: DayAnswer, rollCall: RollCallNotConclude): boolean {
  const letters = selectedCodes(rollCall.periods);
  return rollCall.students.every((sent) => {
    const held = alunos.find((student) => student.matricula === sent.enrollmentCode);
    return letters.every(
      (letter) =>
        held?.frequencias?.find((mark) => mark.cdPeriodo === letter)?.tpFrequencia ===
        sent.typeFrequency,
    );
  });
}

/** Whether the class's history of that day holds this roll call; false when it cannot be read. */
export async function isTakenAlready(api: ApiAccessor, rollCall: RollCallNotConclude) {
  try {
    const letters = selectedCodes(rollCall.periods);
    const day = dayForServer(rollCall.daySelected);
    const { historico } = await fetchRoute(
      api,
      routes.academic.listOfHistoricRollCall,
      historicRollCallSchema,
      { path: classPath(rollCall.classOfTeacherSelected) },
    );
    const candidates = (historico ?? []).filter(
      (entry) => entry.dtChamada === day && sameLetters(entry.horarios, letters),
    );
    for (const { idChamada } of candidates) {
      const answer = await fetchRoute(
        api,
        routes.academic.detailDayHistoricRollCall,
        detailDaySchema,
        { path: { idRollCall: String(idChamada) } },
      );
      if (holdsMarks(answer, rollCall)) return true;
    }
    return false;
  } catch {
    return false;
  }
}
