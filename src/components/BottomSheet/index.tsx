import { ScrollView, StyleSheet } from 'react-native';

import { Modal, type ModalProps } from '../Modal';
import { RoundButton } from '../RoundButton';
import { ViewRowCenter } from '../ViewRowCenter';
import { BodyBottomSheet, ContainerBottomSheet, WrapperBottomSheet } from './styles';

export type BottomSheetProps = ModalProps & {
  onRequestClose: () => void;
  label: string;
  /** The content is a list that scrolls itself within the height the sheet leaves it. */
  scrollsItself?: boolean;
};

const styles = StyleSheet.create({ scroll: { flexGrow: 0, flexShrink: 1 } });

/** Only the close button and the back key close it; the tint above the panel takes no presses. */
export function BottomSheet({
  children,
  onRequestClose,
  scrollsItself,
  ...rest
}: BottomSheetProps) {
  return (
    <Modal transparent animationType="slide" {...rest} onRequestClose={onRequestClose}>
      <ContainerBottomSheet>
        <WrapperBottomSheet>
          <ViewRowCenter jc="flex-end">
            <RoundButton.Root accessibilityLabel="Fechar" onPress={onRequestClose}>
              <RoundButton.Icon name="close" colorIcon="iconCloseFilter" />
            </RoundButton.Root>
          </ViewRowCenter>
          {scrollsItself ? (
            <BodyBottomSheet>{children}</BodyBottomSheet>
          ) : (
            <ScrollView style={styles.scroll}>{children}</ScrollView>
          )}
        </WrapperBottomSheet>
      </ContainerBottomSheet>
    </Modal>
  );
}
