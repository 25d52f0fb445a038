/*
 * Gives the cards one handler for a press. It navigates first, so the detail does not wait for the
 * server, then marks an unread notification and logs the event last.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { analytics } from '../../../platform/analytics';
import type { NotificationItem } from './notificationPage';
import { useSetReadNotification } from './useMarkRead';

/** Opens the detail at once; an unread notification is marked read meanwhile. */
export function useHandleOpenNotification() {
  const navigation = useNavigation();
  const { handleMutationAsync } = useSetReadNotification();

  const handleOpenNotification = useCallback(
    async (notification: NotificationItem) => {
      navigation.navigate('NotificationDetail', { notification });
      // A failed marking is handled inside this call, so the event below is logged all the same.
      if (!notification.visualized) await handleMutationAsync(notification.id);
      analytics.logEvent('notification_visualized', { id: notification.id });
    },
    [navigation, handleMutationAsync],
  );
  return { handleOpenNotification };
}
