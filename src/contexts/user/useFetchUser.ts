import { useApi } from '../../services/api/useApi';
import { useResetAccess } from '../../services/api/useResetAccess';
import { setUserIdCrashReport } from '../../services/errors/CrashReportUtils';
import { routes } from '../../services/routes';
import type { UserRecord } from '../../types';
import { formatNameUser } from '../../utils/FormatUtils';

type UserAnswer = {
  nrCpf?: string;
  cdMatricula?: string;
  idTipo?: number | string;
  txNome?: string;
  txCurso?: string;
};

function isUserAnswer(body: unknown): body is UserAnswer & { cdMatricula: string | number } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const code = (body as UserAnswer).cdMatricula as unknown;
  return (typeof code === 'string' && code !== '') || typeof code === 'number';
}

export function mapUser(answer: UserAnswer): UserRecord {
  return {
    cpfNumber: answer.nrCpf ?? '',
    enrollmentCode: String(answer.cdMatricula ?? ''),
    typeId: Number(answer.idTipo),
    fullName: formatNameUser(answer.txNome),
    course: answer.txCurso ?? '',
  };
}

export function useFetchUser() {
  const { requestClient } = useApi();
  const { resetAccess } = useResetAccess();

  async function fetchUser(): Promise<UserRecord> {
    const { method, route } = routes.auth.getUser;
    const response = await requestClient(true).request<unknown>({ method, url: route });
    if (response.status === 204) {
      resetAccess();
      throw response.data;
    }
    // An error page or a record without an enrolment code must not pass for a signed-in user.
    if (!isUserAnswer(response.data)) throw new Error('Unexpected answer from /user-details');
    await setUserIdCrashReport(String(response.data.cdMatricula));
    return mapUser(response.data);
  }

  return { fetchUser };
}
