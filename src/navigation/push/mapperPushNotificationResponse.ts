import type { PushNotificationPayload } from '../../types';

/** A push message as the messaging service hands it over. */
export type IncomingPushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

const historicAcademicRequest = 'HistoricAcademicRequest';

/** Only a message that carries both its notification and its data is acted on. */
export function isHandledPushMessage(
  message: IncomingPushMessage | null | undefined,
): message is Required<IncomingPushMessage> {
  return !!message && isRecord(message.notification) && isRecord(message.data);
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

export function mapperPushNotificationResponse(
  message: IncomingPushMessage,
): PushNotificationPayload {
  const data = message.data ?? {};
  const text = (name: string) => (typeof data[name] === 'string' ? data[name] : '');
  const rawRoute = text('route');
  const isHistoric = rawRoute.includes(historicAcademicRequest);
  // "HistoricAcademicRequest/<id>" carries the request to open after the "/".
  const [route = '', idRequestAcademic] = isHistoric ? rawRoute.split('/') : [rawRoute, ''];
  return {
    body: text('body'),
    route,
    title: text('title'),
    disciplineCode: text('cdDisciplina'),
    enrollmentCode: text('cdMatricula'),
    classCode: text('cdTurma'),
    disciplineName: text('nmDisciplina'),
    year: text('nrAno'),
    semester: text('nrOcorrencia'),
    professorName: text('nmProfessor'),
    creditQuantity: text('qtCredito'),
    idRequestAcademic,
  };
}
