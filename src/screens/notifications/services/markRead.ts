// The two markings survive a restart: a held one is sent, and its refreshes run, without a screen.
import { definePersistedWrite, type AccountWrite } from '../../../cache/persistedWrites';
import { requestRoute } from '../../../services/api/request';
import type { ApiAccessor } from '../../../services/api/useApi';
import { routes } from '../../../services/routes';
import { refreshAfterMarking } from './notificationListCache';

export type MarkReadVariables = AccountWrite & {
  id: string;
  /** When the user opened it ("dd-MM-yyyy HH:mm:ss"), also if the marking goes out later. */
  dataVisualizacao: string;
};

export async function fetchSetReadNotification(
  api: ApiAccessor,
  { id, dataVisualizacao }: Pick<MarkReadVariables, 'id' | 'dataVisualizacao'>,
): Promise<unknown> {
  const { data } = await requestRoute(api, routes.notifications.setReadNotification, {
    data: [{ uuid: id, dataVisualizacao }],
  });
  return data;
}

export async function fetchSetReadAllNotifications(api: ApiAccessor): Promise<void> {
  await requestRoute(api, routes.notifications.setReadAllNotifications, { data: {} });
}

export const setReadNotificationWrite = definePersistedWrite<MarkReadVariables, unknown>({
  mutationKey: ['setReadNotification'],
  send: fetchSetReadNotification,
  onSuccess: (queryClient, _answer, { enrollmentCode }) =>
    refreshAfterMarking(queryClient, enrollmentCode),
});

export const setReadAllNotificationsWrite = definePersistedWrite<AccountWrite, void>({
  mutationKey: ['setReadAllNotifications'],
  send: (api) => fetchSetReadAllNotifications(api),
  onSuccess: (queryClient, _answer, { enrollmentCode }) =>
    refreshAfterMarking(queryClient, enrollmentCode),
});
