import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogName } from '../Modal/dialogName';
import { Icon, type GlyphName } from '../Icon';
import { Text } from '../Text';
import { useModalAlert } from './context';
import { useAlertLayers } from './layers';
import { OneOption } from './Options';
import {
  CardModal,
  ContainerBackgroundModal,
  RoundedContainerIcon,
  RoundedIcon,
  sizeRoundedContainer,
  useAlertWindow,
} from './styles';
import type { ModalAlertType } from './types';

const glyphByType: Record<ModalAlertType, GlyphName<'material'>> = {
  info: 'info-outline',
  success: 'check',
  error: 'warning-amber',
};

const cardMargin = 20;

const styles = StyleSheet.create({
  message: { flexShrink: 1 },
  description: { flexGrow: 0, flexShrink: 1 },
});

/** The backdrop and the card, drawn over the whole of the layer that holds them. */
export function AlertDialog() {
  const { modalProps } = useModalAlert();
  const { type, title, description, children } = modalProps;
  const glyph = type && glyphByType[type];
  const insets = useSafeAreaInsets();
  const { widthModal, heightWindow } = useAlertWindow();
  // The card, with the circle that stands out above it, always fits the window: a long text
  // scrolls inside, and the buttons stay where they can be pressed.
  const maxHeight =
    heightWindow - insets.top - insets.bottom - sizeRoundedContainer - 2 * cardMargin;

  return (
    // Screen readers on iOS keep to the alert while it covers a sheet or a dialog.
    <ContainerBackgroundModal accessibilityViewIsModal>
      <CardModal $width={widthModal} style={{ maxHeight }}>
        <RoundedContainerIcon $cardWidth={widthModal}>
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
  );
}

/** The alert in a platform modal of its own, while no other modal is open to hold it. */
export function ModalAlert() {
  const layers = useAlertLayers();
  const { modalProps } = useModalAlert();
  return (
    <Modal
      transparent
      animationType="none"
      {...dialogName(modalProps.title || 'Aviso')}
      visible={!!layers?.alertOpen && layers.top === undefined}
      onRequestClose={layers?.closeAlertByBackKey}
    >
      <AlertDialog />
    </Modal>
  );
}
