import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { AcademicRequestStackParamList } from '../../../../../navigation/types';
import type { PushNotificationPayload } from '../../../../../types';

type HistoryRoute = RouteProp<AcademicRequestStackParamList, 'HistoricAcademicRequest'>;

/** The request whose detail is open; a push message naming one opens it once. */
export function useHandleAcademicRequest() {
  const [idAcademicRequest, setIdAcademicRequest] = useState<string>();
  const navigation = useNavigation();
  const pushNotifications = useRoute<HistoryRoute>().params?.pushNotifications;

  // Each new message is taken once, while drawing, so the sheet opens with the list.
  const [takenPush, setTakenPush] = useState<PushNotificationPayload>();
  if (pushNotifications !== takenPush) {
    setTakenPush(pushNotifications);
    const id = pushNotifications?.idRequestAcademic;
    if (id) setIdAcademicRequest(id);
  }

  useEffect(() => {
    // Cleared, so a later message with the same id is a change of its own and opens the detail again.
    if (pushNotifications) navigation.setParams({ pushNotifications: undefined } as never);
  }, [pushNotifications, navigation]);

  const handleOpenModal = useCallback((id: string) => setIdAcademicRequest(id), []);
  const handleCloseModal = useCallback(() => setIdAcademicRequest(undefined), []);
  return { idAcademicRequest, handleOpenModal, handleCloseModal };
}
