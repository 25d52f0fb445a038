import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { useRequestUserNotifications } from './push/registration';
import { HandledScreens } from './HandledScreens';
import { SessionProviders } from './SessionProviders';
import { useThemeNavigator } from './useThemeNavigator';

type NavigationProps = {
  /** Lets a test open a screen once the user is signed in. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

export function Navigation({ navigationRef }: NavigationProps = {}) {
  const theme = useThemeNavigator();
  const { requestUserPermission } = useRequestUserNotifications();

  useEffect(() => {
    // Once per start; the answer changes nothing, the system remembers it.
    requestUserPermission();
  }, [requestUserPermission]);

  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <SessionProviders>
        <HandledScreens />
      </SessionProviders>
    </NavigationContainer>
  );
}
