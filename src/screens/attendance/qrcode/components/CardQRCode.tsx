/*
 * Puts a card on the home screen whose press passes a feature check and a camera permission check
 * before the camera dialog opens. Whether the dialog is open lives in the presence context,
 * because a finished registration has to close it too.
 */
import { CardInfoHome } from '../../../../components/CardInfoHome';
import { Modal } from '../../../../components/Modal';
import { useHandleToggleFeatures } from '../../../../contexts/toggleFeatures';
import { analytics } from '../../../../platform/analytics';
import { camera } from '../../../../platform/camera';
import { recordError } from '../../../../services/errors';
import { useRegisterPresenceQRCodeContext } from '../services/RegisterPresenceQRCodeProvider';
import { FloatingCloseButton } from './FloatingCloseButton';
import { ModalCameraQRCode } from './ModalCameraQRCode';

/**
 * The request is made only when the permission is not held yet, since `||` stops at a first true.
 */
async function holdsCameraPermission(): Promise<boolean> {
  return (await camera.getPermission()) || camera.requestPermission();
}

/** The home card that opens the camera to register presence with the teacher's QR code. */
export function CardQRCode() {
  const { isOpen, handleOpenModal, handleCloseModal } = useRegisterPresenceQRCodeContext();
  const { handleFeatures } = useHandleToggleFeatures();

  const handlePress = async () => {
    // A true answer ends the press here, before any permission is asked for.
    if (handleFeatures(['qrCode'])) return;
    try {
      if (await holdsCameraPermission()) {
        handleOpenModal();
        analytics.logEvent('qrcode_student');
      } else {
        // The dialog stays closed on this path: after allowing the camera in the settings, the
        // student presses the card again.
        await camera.openAppSettings();
      }
    } catch (error) {
      // The press is started with `void`, so a rejection from the permission calls or the settings
      // would go unhandled without this catch.
      recordError(error);
    }
  };

  return (
    <>
      <CardInfoHome.Root onPress={() => void handlePress()} accessibilityLabel="Chamada, QR Code">
        <CardInfoHome.Header name="qr-code" title="Acesso" description="Rápido" />
        <CardInfoHome.Footer title="Chamada" description="QR Code" />
      </CardInfoHome.Root>
      <Modal visible={isOpen} onRequestClose={handleCloseModal} animationType="slide">
        {/* Unmounted at once on close: iOS keeps a hidden dialog's content during its animation. */}
        {isOpen ? (
          <>
            <ModalCameraQRCode />
            <FloatingCloseButton onPress={handleCloseModal} />
          </>
        ) : null}
      </Modal>
    </>
  );
}
