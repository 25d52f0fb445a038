import { z } from 'zod';

import { parseAnswer, requestRoute, useApi } from '../../services/api';
import { finiteNumber, wholeNumber } from '../../services/api/answerFields';
import { useResetAccess } from '../../services/api/useResetAccess';
import { setUserIdCrashReport } from '../../services/errors/CrashReportUtils';
import { routes } from '../../services/routes';
import type { UserRecord } from '../../types';
import { formatNameUser } from '../../utils/FormatUtils';

const optionalText = z.string().nullish();

// An error page or a record without an enrolment code must not pass for a signed-in user.
const userAnswerSchema = z.object({
  nrCpf: optionalText,
  cdMatricula: z.union([z.string().min(1), finiteNumber]),
  // A missing or unreadable type reads as 0, which is no user type: no NaN reaches the device.
  idTipo: wholeNumber.nullish().catch(undefined),
  txNome: optionalText,
  txCurso: optionalText,
});

function mapUser(answer: z.output<typeof userAnswerSchema>): UserRecord {
  return {
    cpfNumber: answer.nrCpf ?? '',
    enrollmentCode: String(answer.cdMatricula),
    typeId: answer.idTipo ?? 0,
    fullName: formatNameUser(answer.txNome),
    course: answer.txCurso ?? '',
  };
}

export function useFetchUser() {
  const api = useApi();
  const { resetAccess } = useResetAccess();

  async function fetchUser(): Promise<UserRecord> {
    const response = await requestRoute(api, routes.auth.getUser);
    if (response.status === 204) {
      resetAccess();
      throw response.data;
    }
    const answer = parseAnswer(routes.auth.getUser, userAnswerSchema, response.data);
    await setUserIdCrashReport(String(answer.cdMatricula));
    return mapUser(answer);
  }

  return { fetchUser };
}
