/*
 * Provides a fading dialog that owns its open flag and lets the parent set it through a ref
 * handle. The overlay and the system's close request only call `onCloseModal`; the dialog stays
 * visible until the parent answers with `setOpenModal(false)`.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Modal } from 'react-native';

import { useToggle } from '../../../../hooks/useToggle';
import {
  EnvironmentModalContainer,
  OverlayEnvironmentModal,
  WrapperEnvironmentModal,
} from './styles';

export type EnvironmentModalHandle = { setOpenModal: (open: boolean) => void };

type EnvironmentModalProps = {
  children: ReactNode;
  onCloseModal: () => void;
  ref?: Ref<EnvironmentModalHandle>;
};

export function EnvironmentModal({ children, onCloseModal, ref }: EnvironmentModalProps) {
  const [isOpen, toggleOpen] = useToggle(false);
  useImperativeHandle(ref, () => ({ setOpenModal: toggleOpen }), [toggleOpen]);

  // The overlay comes before the container, so the container is drawn above it and presses on the
  // content do not close the dialog.
  return (
    <Modal transparent animationType="fade" visible={isOpen} onRequestClose={onCloseModal}>
      <WrapperEnvironmentModal>
        <OverlayEnvironmentModal accessibilityLabel="Fechar" onPress={onCloseModal} />
        <EnvironmentModalContainer>{children}</EnvironmentModalContainer>
      </WrapperEnvironmentModal>
    </Modal>
  );
}
