/*
 * Draws the pressable row that asks for all notifications to be marked read. It holds no state:
 * the caller supplies the press handler and decides when the row is disabled, for example while a
 * marking is running.
 */
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { ButtonMarkAllStyled } from './styles';

type ButtonMarkAllReadNotificationsProps = { onPress: () => void; disabled: boolean };

export function ButtonMarkAllReadNotifications({
  onPress,
  disabled,
}: ButtonMarkAllReadNotificationsProps) {
  return (
    <ButtonMarkAllStyled
      accessibilityRole="button"
      aria-disabled={disabled}
      onPress={onPress}
      disabled={disabled}
    >
      <Icon
        type="community"
        name="check-all"
        size={20}
        colorIcon="textPrimary"
        mar="0px 5px 0px 0px"
      />
      <Text fontSize={12} fontWeight="700">
        Marcar como tudo lido
      </Text>
    </ButtonMarkAllStyled>
  );
}
