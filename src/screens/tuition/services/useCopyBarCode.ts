/*
 * Gives a screen one action that copies a bar code and reports the outcome in the shared alert.
 */
import { useCallback } from 'react';

import { useModalAlert } from '../../../components/ModalAlert';
import { clipboard } from '../../../platform/clipboard';
import { internalFailureAlert } from './alerts';

export function useCopyBarCode() {
  const { setModalProps } = useModalAlert();

  // Success is told only once the text is really on the clipboard.
  const handleCopyBarCode = useCallback(
    async (barcode: string) => {
      // The early return keeps the two outcomes apart: without it the success alert would be set
      // right after the error.
      if (!(await clipboard.copyText(barcode))) {
        setModalProps(internalFailureAlert);
        return;
      }
      setModalProps({
        visibility: true,
        type: 'success',
        title: 'Código de Barras',
        description: 'Código de Barras copiado com sucesso!',
      });
    },
    [setModalProps],
  );

  return { handleCopyBarCode };
}
