/*
 * Answers an account's notification counts and a paged history, and marks notifications as read.
 * Each handler starts from `ownNotifications`, so an account sees and changes only its own
 * entries. That filter returns a new array holding the same objects as `state.notifications`, so
 * setting `visualized` in a POST handler shows in later counts and pages.
 */
import type { Notification } from '../fixtures';
import { fail, isRecord, ok, type ApiRequest, type RouteHandler } from '../http';

/** "2025-03-10T14:30:00" as the API writes it: "10-03-2025 14:30:00". */
function apiDate(isoDate: string): string {
  const [day = '', time = ''] = isoDate.split('T');
  const [year, month, date] = day.split('-');
  return `${date}-${month}-${year} ${time}`;
}

function toAnswerElement(item: Notification) {
  return {
    uuid: item.uuid,
    titulo: item.title,
    mensagem: item.message,
    dataCadastro: apiDate(item.createDate),
    statusVisualizacao: item.visualized ? 'S' : 'N',
    cdMatricula: item.owner,
  };
}

const ownNotifications = ({ account, state }: ApiRequest) =>
  state.notifications.filter((item) => item.owner === account.enrollmentCode);

/**
 * A missing parameter takes the fallback, while text with anything but digits gives null, so "-1"
 * and "1.5" are refused. "0" comes back as 0 and is left to the caller.
 */
function wholeNumber(text: string | null, fallback: number): number | null {
  if (text === null) return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

export const notificationRoutes: RouteHandler[] = [
  {
    method: 'get',
    route: '/notifications/totalize',
    handle: (request) => {
      const own = ownNotifications(request);
      const read = own.filter((item) => item.visualized).length;
      return ok({ totalVisualized: read, totalNotVisualized: own.length - read });
    },
  },
  {
    method: 'get',
    route: '/notifications/historic',
    handle: (request) => {
      const { query } = request;
      const visualized = query.get('visualized');
      const page = wholeNumber(query.get('page'), 1);
      const size = wholeNumber(query.get('size'), 10);
      // `!page` and `!size` catch both null and 0, so the slice below never starts under zero and
      // the page count never divides by zero.
      if ((visualized !== 'S' && visualized !== 'N') || !page || !size) {
        return fail(400, 'Parâmetros inválidos: visualized (S/N), page e size.', 'invalid_request');
      }
      const listed = ownNotifications(request).filter(
        (item) => item.visualized === (visualized === 'S'),
      );
      // Pages count from 1: page 2 of size 10 starts at index 10 and ends before 20. A page past
      // the last one gives an empty list with the totals unchanged.
      const start = (page - 1) * size;
      return ok({
        notifications: listed.slice(start, start + size).map(toAnswerElement),
        currentPage: page,
        totalPage: Math.ceil(listed.length / size),
        totalElements: listed.length,
      });
    },
  },
  {
    method: 'post',
    route: '/notifications/visualized',
    handle: (request) => {
      const { body } = request;
      if (
        !Array.isArray(body) ||
        !body.every((entry) => isRecord(entry) && typeof entry.uuid === 'string')
      ) {
        return fail(400, 'Informe a lista de notificações visualizadas.', 'invalid_request');
      }
      const uuids = new Set(body.map((entry) => (entry as { uuid: string }).uuid));
      let updated = 0;
      for (const item of ownNotifications(request)) {
        // Counts only the change from unread to read, so an entry already read, an unknown uuid or
        // a repeated one does not raise `updated`.
        if (uuids.has(item.uuid) && !item.visualized) {
          item.visualized = true;
          updated += 1;
        }
      }
      return ok({ updated });
    },
  },
  {
    method: 'post',
    route: '/notifications/visualized/all',
    handle: (request) => {
      for (const item of ownNotifications(request)) item.visualized = true;
      return { status: 200 };
    },
  },
];
