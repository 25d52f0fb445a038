import { Modal, View } from 'react-native';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { useModalAlert } from './context';
import { OneOption } from './Options';
import { CardModal, ContainerBackgroundModal, RoundedContainerIcon, RoundedIcon } from './styles';
import type { ModalAlertType } from './types';

const glyphByType: Record<ModalAlertType, string> = {
  info: 'info-outline',
  success: 'check',
  error: 'warning-amber',
};

export function ModalAlert() {
  const { modalProps, closeModal } = useModalAlert();
  const { visibility, type, title, description, children, backHandlerBlocked } = modalProps;
  const glyph = type && glyphByType[type];

  return (
    <Modal
      transparent
      animationType="none"
      visible={!!visibility}
      onRequestClose={() => {
        if (!backHandlerBlocked) closeModal();
      }}
    >
      <ContainerBackgroundModal>
        <CardModal>
          <RoundedContainerIcon>
            <RoundedIcon $type={glyph ? type : undefined}>
              {glyph ? <Icon name={glyph} size={34} colorIcon="primary" /> : null}
            </RoundedIcon>
          </RoundedContainerIcon>
          {/* The message is the alert; the buttons stay reachable on their own. */}
          <View accessible accessibilityRole="alert">
            {title ? (
              <Text fontSize={30} textAlign="left" fontColor="textModalAlert" mar="32 0 0 0">
                {title}
              </Text>
            ) : null}
            {description ? (
              <Text fontSize={18} fontColor="textModalAlert" mar="16 0 32 0">
                {description}
              </Text>
            ) : null}
          </View>
          {children === undefined ? <OneOption /> : children}
        </CardModal>
      </ContainerBackgroundModal>
    </Modal>
  );
}
