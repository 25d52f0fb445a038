import { useCallback } from 'react';

import { useModalAlert } from '../../../components/ModalAlert';
import { isRangeRefused } from './historicRollCall';

/** The date check of both history filters: true (with the alert open) when the range is refused. */
export function useHandleMinAndMaxDates() {
  const { setModalProps } = useModalAlert();
  const handleMinAndMaxDate = useCallback(
    (start: string, end: string) => {
      if (!isRangeRefused(start, end)) return false;
      setModalProps({
        visibility: true,
        type: 'info',
        title: 'Aviso!',
        description: 'A data máxima deve ser maior que a data mínima.',
      });
      return true;
    },
    [setModalProps],
  );
  return { handleMinAndMaxDate };
}
