import { Modal as ModalNative, type ModalProps as ModalNativeProps } from 'react-native';

import { DefaultContainer } from '../DefaultContainer';
import { AlertDialog } from '../ModalAlert/ModalAlert';
import { useAlertLayers, useHoldsAlert } from '../ModalAlert/layers';

export type ModalProps = ModalNativeProps;

/**
 * The caller owns `visible` and clears it in `onRequestClose`; the page never hides itself.
 * An alert opened while the page is the top modal is drawn inside it, above the page.
 */
export function Modal({
  children,
  transparent,
  visible = true,
  onRequestClose,
  ...rest
}: ModalProps) {
  const holdsAlert = useHoldsAlert(visible);
  const layers = useAlertLayers();
  return (
    <ModalNative
      transparent={transparent}
      visible={visible}
      onRequestClose={holdsAlert ? layers?.closeAlertByBackKey : onRequestClose}
      {...rest}
    >
      <DefaultContainer transparent={transparent ?? false}>{children}</DefaultContainer>
      {holdsAlert ? <AlertDialog /> : null}
    </ModalNative>
  );
}
