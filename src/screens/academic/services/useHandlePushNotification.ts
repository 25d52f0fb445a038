import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { PushParams } from '../../../navigation/types';

export type WithDisciplineCode = { disciplineCode: string };

type Received<T> = { data: readonly T[]; onOpenModal: (item: T) => void };

/** Opens the detail of the discipline a push message names, when the list holds it. */
export function useHandlePushNotification() {
  const { params } = useRoute() as { params?: PushParams };
  const payload = params?.pushNotifications;
  const handleReceivedPushNotification = useCallback(
    <T extends WithDisciplineCode>({ data, onOpenModal }: Received<T>) => {
      if (!payload || data.length === 0) return;
      // Push data is text; the list's codes were read as text too.
      const wanted = String(payload.disciplineCode);
      const found = data.find((item) => item.disciplineCode === wanted);
      if (found) onOpenModal(found);
    },
    [payload],
  );
  return { handleReceivedPushNotification };
}

/** Looks the message's discipline up at mount and whenever the list turns empty or non-empty. */
export function useOpenPushedDetail<T extends WithDisciplineCode>(
  data: readonly T[],
  onOpenModal: (item: T) => void,
) {
  const { handleReceivedPushNotification } = useHandlePushNotification();
  const hasItems = data.length > 0;
  useEffect(() => {
    handleReceivedPushNotification({ data, onOpenModal });
    // Only a change between empty and holding items looks again, not every refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasItems]);
}
