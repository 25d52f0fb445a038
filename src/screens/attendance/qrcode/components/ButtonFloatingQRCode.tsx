import { useCallback, useEffect } from 'react';

import { FloatingButtons } from '../../../../components/FloatingButtons';
import { Modal } from '../../../../components/Modal';
import { useModalState } from '../../../../hooks/useModalState';
import { analytics } from '../../../../platform/analytics';
import { keepAwake } from '../../../../platform/keepAwake';
import { ContentModalQRCode } from './ContentModalQRCode';

const KEEP_AWAKE_TAG = 'qrCodeRollCall';

export function ButtonFloatingQRCode() {
  const { isOpen, handleOpenModal, handleCloseModal } = useModalState();

  const open = useCallback(() => {
    handleOpenModal();
    keepAwake.activate(KEEP_AWAKE_TAG);
    analytics.logEvent('open_qr_code');
  }, [handleOpenModal]);

  // Every way out (close button, "Fechar QR Code", the back key, the resume's end) comes here.
  const close = useCallback(() => {
    keepAwake.deactivate(KEEP_AWAKE_TAG);
    handleCloseModal();
  }, [handleCloseModal]);

  // Leaving the roll call with the dialog open must not keep the screen on.
  useEffect(() => () => keepAwake.deactivate(KEEP_AWAKE_TAG), []);

  return (
    <>
      <FloatingButtons
        data={[
          {
            icon: { name: 'qrcode', type: 'community', size: 26 },
            onPress: open,
            accessibilityLabel: 'Chamada por QR Code',
          },
        ]}
      />
      <Modal visible={isOpen} onRequestClose={close} animationType="slide">
        {isOpen ? <ContentModalQRCode handleCloseModal={close} /> : null}
      </Modal>
    </>
  );
}
