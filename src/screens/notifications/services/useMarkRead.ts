/*
 * Connects the two marking writes and the trimming of a cached list to components. Sending and the
 * refreshes afterwards belong to the write definitions; the hooks add the time of opening and the
 * failure messages.
 */
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback } from 'react';

import { usePersistedWrite } from '../../../cache/persistedWrites';
import { useModalAlert } from '../../../components/ModalAlert';
import { formatDate } from '../../../utils/FormatUtils';
import { setReadAllNotificationsWrite, setReadNotificationWrite } from './markRead';
import { clearPaginationCache } from './notificationListCache';

const failure = (description: string) =>
  ({ visibility: true, type: 'error', title: 'Falha', description }) as const;

/** A 401 that survived the token refresh, or a failure outside the HTTP client, says nothing. */
function isAnnouncedFailure(error: unknown): boolean {
  // A request that got no answer has no response, so its status is undefined and the failure is
  // announced.
  return isAxiosError(error) && error.response?.status !== 401;
}

export function useSetReadNotification() {
  const { setModalProps } = useModalAlert();
  const { mutateAsync } = usePersistedWrite(setReadNotificationWrite);

  /** Ends once the marking and its refreshes have ended, or its failure has been handled; never rejects. */
  const handleMutationAsync = useCallback(
    async (id: string) => {
      // Taken before the write starts, so waiting to be sent does not change it.
      const dataVisualizacao = formatDate({
        dateForFormatting: Date.now(),
        formatOut: 'dd-MM-yyyy HH:mm:ss',
      });
      try {
        await mutateAsync({ id, dataVisualizacao });
      } catch (error) {
        if (isAnnouncedFailure(error)) {
          setModalProps(failure('Houve uma falha ao marcar como visualizada a notificação'));
        }
      }
    },
    [mutateAsync, setModalProps],
  );
  return { handleMutationAsync };
}

export function useSetReadAllNotifications() {
  const { setModalProps } = useModalAlert();
  const mutation = usePersistedWrite(setReadAllNotificationsWrite);
  const { mutate: run } = mutation;
  // Takes no argument, so the button can use it directly as its press handler without the press
  // event becoming the write's variables.
  const mutate = useCallback(
    () =>
      run(
        {},
        {
          onError: () =>
            setModalProps(failure('Houve uma falha ao marcar como lido todas notificações.')),
        },
      ),
    [run, setModalProps],
  );
  return { mutate, isPending: mutation.isPending };
}

export function useClearPaginationCache() {
  const queryClient = useQueryClient();
  // The function must stay the same between renders: the unread tab has it as an effect
  // dependency, and a new one each time would run the cleanup and cut the open list to its first
  // page.
  return {
    clearPaginationCache: useCallback(
      (list: { visualized: boolean }) => clearPaginationCache(queryClient, list),
      [queryClient],
    ),
  };
}
