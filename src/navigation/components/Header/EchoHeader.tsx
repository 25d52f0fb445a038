/*
 * Draws the top row of a screen: an optional back button, the logo and an optional notification
 * bell. The theme and needLogoWhite together choose the logo and the bell's colour, so the two
 * match. The bell reads the unread count from the notification queries and asks the feature
 * toggles before it navigates, while the back button runs the caller's action or leaves the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { orquel, orquelWhite } from '../../../assets/images';
import { RoundButton } from '../../../components/RoundButton';
import { useHandleToggleFeatures } from '../../../contexts/toggleFeatures';
import { useGetDataNumberOfNotifications } from '../../../screens/notifications/services';
import { isFunction } from '../../../utils/CommonUtils';
import { EchoHeaderContainer, WrapperViews } from './styles';

export type EchoHeaderProps = {
  needLogoWhite?: boolean;
  hasNotificationButton?: boolean;
  hasBackButton?: boolean;
  customGoBack?: () => void;
};

/**
 * A component of its own, so a header without the bell does not run the notification and toggle
 * hooks.
 */
function NotificationBell({ white }: { white: boolean }) {
  const navigation = useNavigation();
  const { handleFeatures } = useHandleToggleFeatures();
  // The fetching value is a count, not a flag: the dot needs it at 0 and then an unread total
  // other than 0.
  const { numberOfNotifications, isFetchingNumberOfNotifications } =
    useGetDataNumberOfNotifications();

  function handlePress() {
    // A true answer means the feature is off and the press ends here, with the user on the same
    // screen.
    if (handleFeatures(['notifications'])) return;
    navigation.navigate('Notifications');
  }

  return (
    <RoundButton.Root accessibilityLabel="Notificações" onPress={handlePress}>
      <RoundButton.Icon
        name="bell"
        type="feather"
        colorIcon={
          white ? 'colorDefaultIconNotificationWithHeader' : 'colorDefaultIconNotification'
        }
      />
      {/* During a refetch the dot goes away, and comes back if the answer still has unread ones. */}
      {isFetchingNumberOfNotifications === 0 && (
        <RoundButton.Badge renderBadge={numberOfNotifications.totalNotVisualized !== 0} />
      )}
    </RoundButton.Root>
  );
}

/** The header's row: back button, logo and bell; every slot is drawn so the logo stays centred. */
export function EchoHeader({
  needLogoWhite = false,
  hasNotificationButton = true,
  hasBackButton = false,
  customGoBack,
}: EchoHeaderProps) {
  const navigation = useNavigation();
  const { dark } = useTheme();
  // The dark theme wins over needLogoWhite: false, since the dark logo is only for a light
  // background.
  const white = dark || needLogoWhite;
  const Logo = white ? orquelWhite : orquel;

  function handleGoBack() {
    // A custom action replaces goBack rather than preceding it, so it must leave the screen itself
    // if that is wanted.
    if (isFunction(customGoBack)) customGoBack();
    else navigation.goBack();
  }

  return (
    <EchoHeaderContainer>
      <WrapperViews>
        {hasBackButton && (
          <RoundButton.Root needBorder accessibilityLabel="Voltar" onPress={handleGoBack}>
            <RoundButton.Icon name="arrow-left" type="feather" colorIcon="colorIconBackButton" />
          </RoundButton.Root>
        )}
      </WrapperViews>
      <WrapperViews $align="center">
        <Logo />
      </WrapperViews>
      <WrapperViews $align="flex-end">
        {hasNotificationButton && <NotificationBell white={white} />}
      </WrapperViews>
    </EchoHeaderContainer>
  );
}
