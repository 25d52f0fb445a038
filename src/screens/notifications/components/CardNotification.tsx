/*
 * Draws one notification as a pressable card with its date, its title and at most three lines of
 * its message. A press hands the whole item to the open handler, which navigates to the detail and
 * marks an unread item read. The card does not wait for that promise.
 */
import { Text } from '../../../components/Text';
import type { NotificationItem } from '../services/notificationPage';
import { useHandleOpenNotification } from '../services/useHandleOpenNotification';
import { WrapperCardNotification } from './styles';

/** A read and an unread notification look the same: the tab tells them apart. */
export function CardNotification(notification: NotificationItem) {
  const { handleOpenNotification } = useHandleOpenNotification();
  const { createDate, title, message } = notification;
  return (
    <WrapperCardNotification
      accessibilityRole="button"
      onPress={() => void handleOpenNotification(notification)}
    >
      <Text fontSize={11} fontWeight="600" fontColor="infoDateNotification">
        {createDate}
      </Text>
      <Text fontSize={12} fontWeight="700" fontColor="titleNotification" mar="8px 0px">
        {title}
      </Text>
      <Text fontSize={10} fontWeight="500" fontColor="descriptionNotification" numberOfLines={3}>
        {message}
      </Text>
    </WrapperCardNotification>
  );
}
