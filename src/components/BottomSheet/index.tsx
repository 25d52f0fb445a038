import { Modal, type ModalProps } from '../Modal';
import { RoundButton } from '../RoundButton';
import { ViewRowCenter } from '../ViewRowCenter';
import { WrapperBottomSheet } from './styles';

export type BottomSheetProps = ModalProps & { onRequestClose: () => void; label: string };

/** Only the close button and the back key close it; the tint above the panel takes no presses. */
export function BottomSheet({ children, onRequestClose, ...rest }: BottomSheetProps) {
  return (
    <Modal transparent animationType="slide" {...rest} onRequestClose={onRequestClose}>
      <WrapperBottomSheet>
        <ViewRowCenter jc="flex-end">
          <RoundButton.Root accessibilityLabel="Fechar" onPress={onRequestClose}>
            <RoundButton.Icon name="close" colorIcon="iconCloseFilter" />
          </RoundButton.Root>
        </ViewRowCenter>
        {children}
      </WrapperBottomSheet>
    </Modal>
  );
}
