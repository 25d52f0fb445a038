/*
 * Decides which push messages are handled and flattens their loose `data` into a
 * PushNotificationPayload, splitting the request id off a historic-request route.
 */
import type { PushMessage } from '../../platform/pushMessaging';
import type { PushNotificationPayload } from '../../types';

const historicAcademicRequest = 'HistoricAcademicRequest';

/** Only a message that carries both its notification and its data is acted on. */
export function isHandledPushMessage(
  message: PushMessage | null | undefined,
): message is Required<PushMessage> {
  return !!message && isRecord(message.notification) && isRecord(message.data);
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

export function mapperPushNotificationResponse(message: PushMessage): PushNotificationPayload {
  // With no `data`, the empty object gives a payload of empty strings.
  const data = message.data ?? {};
  // A key that is absent or holds anything but a string reads as ''.
  const text = (name: string) => (typeof data[name] === 'string' ? data[name] : '');
  const rawRoute = text('route');
  // 'HistoricAcademicRequest/981' gives that route name and id '981'; without a "/" the id is
  // undefined, while other routes stay whole and get ''.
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
