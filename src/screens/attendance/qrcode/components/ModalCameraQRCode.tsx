/*
 * Reads a QR code with the back camera and passes its text to the presence registration. The
 * camera's readiness picks the view; the context shared with the card and the registration
 * supplies the pause and the pending state. Taking a code pauses scanning, and a retry or closing
 * the dialog lifts the pause.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '../../../../hooks/useAppState';
import { camera, QRCodeScanner, type ScannedCode } from '../../../../platform/camera';
import { recordError } from '../../../../services/errors';
import { useRegisterPresenceQRCodeContext } from '../services/RegisterPresenceQRCodeProvider';
import { ErrorInCamera, LoadingSending, NoPermissionCamera } from './CameraStates';
import { ContainerCameraQRCode } from './presenceStyles';

/** The camera's permission and back camera, read again whenever the app comes back to the front. */
function useCameraReadiness(appIsActive: boolean) {
  const [readiness, setReadiness] = useState<{ permission: boolean; backCamera: boolean } | null>(
    null,
  );
  useEffect(() => {
    if (!appIsActive) return undefined;
    // Cleared when the app leaves the front or the view unmounts, so an overtaken check cannot
    // write its old result.
    let current = true;
    Promise.all([camera.getPermission(), camera.hasBackCamera()]).then(
      ([permission, backCamera]) => {
        if (current) setReadiness({ permission, backCamera });
      },
      (error: unknown) => {
        recordError(error);
        // A failed check is shown as camera trouble, not as a missing permission, which would send
        // the student to the settings for nothing.
        if (current) setReadiness({ permission: true, backCamera: false });
      },
    );
    return () => {
      current = false;
    };
  }, [appIsActive]);
  return readiness;
}

export function ModalCameraQRCode() {
  const { isOpen, cameraIsPaused, setCameraIsPaused, isPending, registerPresence } =
    useRegisterPresenceQRCodeContext();
  const isFocused = useIsFocused();
  const { appIsActive } = useAppState();
  const readiness = useCameraReadiness(appIsActive);
  // Reports of one camera frame arrive before the pause has rendered: this keeps them out.
  const taken = useRef(false);
  useEffect(() => {
    if (!cameraIsPaused) taken.current = false;
  }, [cameraIsPaused]);

  const handleCodesScanned = useCallback(
    (codes: ScannedCode[]) => {
      if (cameraIsPaused || taken.current) return;
      // One report may hold several codes; the first alone counts. Without usable text nothing is
      // paused and scanning goes on.
      const text = codes[0]?.data;
      if (typeof text !== 'string' || text === '') return;
      // Set before the state change, because a ref is visible to the next report at once while
      // `cameraIsPaused` changes only with a render.
      taken.current = true;
      setCameraIsPaused(true);
      registerPresence({ QRcodeValue: text });
    },
    [cameraIsPaused, setCameraIsPaused, registerPresence],
  );

  // The first check has not answered yet: a bare background avoids flashing an error view.
  if (readiness === null) return <ContainerCameraQRCode />;
  if (!readiness.permission) return <NoPermissionCamera />;
  if (!readiness.backCamera) return <ErrorInCamera />;

  // `isPending` is not covered by the pause: closing the dialog clears the pause while a
  // registration may still be under way, and a reopened camera must then wait.
  const active = isFocused && appIsActive && isOpen && !cameraIsPaused && !isPending;
  return (
    <ContainerCameraQRCode>
      <QRCodeScanner active={active} onCodesScanned={handleCodesScanned} onError={recordError} />
      {isPending ? <LoadingSending /> : null}
    </ContainerCameraQRCode>
  );
}
