import { Modal as ModalNative, type ModalProps as ModalNativeProps } from 'react-native';

import { DefaultContainer } from '../DefaultContainer';
import { dialogName } from './dialogName';
import { AlertDialog } from '../ModalAlert/ModalAlert';
import { useAlertLayers, useHoldsAlert } from '../ModalAlert/layers';

export type ModalProps = ModalNativeProps & {
  /** The dialog's name for a screen reader. */
  label?: string;
};

/**
 * The caller owns `visible` and clears it in `onRequestClose`; the page never hides itself.
 * An alert opened while the page is the top modal is drawn inside it, above the page.
 */
export function Modal({
  children,
  transparent,
  label,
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
      {...dialogName(label)}
      {...rest}
    >
      <DefaultContainer transparent={transparent ?? false}>{children}</DefaultContainer>
      {holdsAlert ? <AlertDialog /> : null}
    </ModalNative>
  );
}
