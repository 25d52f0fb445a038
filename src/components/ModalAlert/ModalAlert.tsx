import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { dialogName } from '../Modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { useModalAlert } from './context';
import { OneOption } from './Options';
import {
  CardModal,
  ContainerBackgroundModal,
  RoundedContainerIcon,
  heightWindow,
  RoundedIcon,
  sizeRoundedContainer,
} from './styles';
import type { ModalAlertType } from './types';

const glyphByType: Record<ModalAlertType, string> = {
  info: 'info-outline',
  success: 'check',
  error: 'warning-amber',
};

const cardMargin = 20;

const styles = StyleSheet.create({
  message: { flexShrink: 1 },
  description: { flexGrow: 0, flexShrink: 1 },
});

export function ModalAlert() {
  const { modalProps, closeModal } = useModalAlert();
  const { visibility, type, title, description, children, backHandlerBlocked } = modalProps;
  const glyph = type && glyphByType[type];
  const insets = useSafeAreaInsets();
  // The card, with the circle that stands out above it, always fits the window: a long text
  // scrolls inside, and the buttons stay where they can be pressed.
  const maxHeight =
    heightWindow - insets.top - insets.bottom - sizeRoundedContainer - 2 * cardMargin;

  return (
    <Modal
      transparent
      animationType="none"
      {...dialogName(title || 'Aviso')}
      visible={!!visibility}
      onRequestClose={() => {
        if (!backHandlerBlocked) closeModal();
      }}
    >
      <ContainerBackgroundModal>
        <CardModal style={{ maxHeight }}>
          <RoundedContainerIcon>
            <RoundedIcon $type={glyph ? type : undefined}>
              {glyph ? <Icon name={glyph} size={34} colorIcon="primary" /> : null}
            </RoundedIcon>
          </RoundedContainerIcon>
          {/* The message is the alert; the buttons stay reachable on their own. */}
          <View accessible accessibilityRole="alert" style={styles.message}>
            {title ? (
              <Text fontSize={30} textAlign="left" fontColor="textModalAlert" mar="32 0 0 0">
                {title}
              </Text>
            ) : null}
            {description ? (
              <ScrollView style={styles.description}>
                <Text fontSize={18} fontColor="textModalAlert" mar="16 0 32 0">
                  {description}
                </Text>
              </ScrollView>
            ) : null}
          </View>
          {children === undefined ? <OneOption /> : children}
        </CardModal>
      </ContainerBackgroundModal>
    </Modal>
  );
}
