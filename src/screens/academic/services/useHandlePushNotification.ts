import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { PushParams } from '../../../navigation/types';
import type { PushNotificationPayload } from '../../../types';

export type WithDisciplineCode = { disciplineCode: string };

type Received<T> = { data: readonly T[]; onOpenModal: (item: T) => void };

/**
 * Opens the detail of the discipline a push message names, when the list holds it: once per
 * message, whether the message opened the screen or reached it already open.
 */
export function useHandlePushNotification() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: PushParams };
  const pushNotifications = params?.pushNotifications;
  // The message taken from the parameters and not yet looked up in a list that holds items.
  const waiting = useRef<PushNotificationPayload>(undefined);

  useEffect(() => {
    if (!pushNotifications) return;
    waiting.current = pushNotifications;
    // Cleared, so a later message naming the same discipline is a change of its own.
    navigation.setParams({ pushNotifications: undefined } as never);
  }, [pushNotifications, navigation]);

  const handleReceivedPushNotification = useCallback(
    <T extends WithDisciplineCode>({ data, onOpenModal }: Received<T>) => {
      const payload = waiting.current;
      if (!payload || data.length === 0) return;
      waiting.current = undefined;
      // Push data is text; the list's codes were read as text too.
      const wanted = String(payload.disciplineCode);
      const found = data.find((item) => item.disciplineCode === wanted);
      if (found) onOpenModal(found);
    },
    [],
  );
  return { handleReceivedPushNotification, pushNotifications };
}

/** Looks a message's discipline up when it arrives and whenever the list turns empty or non-empty. */
export function useOpenPushedDetail<T extends WithDisciplineCode>(
  data: readonly T[],
  onOpenModal: (item: T) => void,
) {
  const { handleReceivedPushNotification, pushNotifications } = useHandlePushNotification();
  const hasItems = data.length > 0;
  useEffect(() => {
    handleReceivedPushNotification({ data, onOpenModal });
    // Only a new message or a change between empty and holding items looks again, not every refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasItems, pushNotifications]);
}
