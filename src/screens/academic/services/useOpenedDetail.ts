import { useCallback, useState } from 'react';

import { useModalState } from '../../../hooks/useModalState';
import { useOpenPushedDetail, type WithDisciplineCode } from './useHandlePushNotification';

/**
 * The item a list shows in its detail modal: opened by a press or by the push message that names it,
 * and emptied again when the modal closes.
 */
export function useOpenedDetail<T extends WithDisciplineCode>(data: readonly T[]) {
  const { isOpen, handleOpenModal, handleCloseModal } = useModalState();
  const [opened, setOpened] = useState<Partial<T>>({});

  const openDetail = useCallback(
    (item: T) => {
      setOpened(item);
      handleOpenModal();
    },
    [handleOpenModal],
  );
  const closeDetail = useCallback(() => {
    setOpened({});
    handleCloseModal();
  }, [handleCloseModal]);

  useOpenPushedDetail(data, openDetail);
  return { isOpen, opened, openDetail, closeDetail };
}
