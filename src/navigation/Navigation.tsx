import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { useRequestUserNotifications } from '../services/push';
import { HandledScreens } from './HandledScreens';
import { SessionProviders } from './SessionProviders';
import { useThemeNavigator } from './useThemeNavigator';

export function Navigation() {
  const theme = useThemeNavigator();
  const { requestUserPermission } = useRequestUserNotifications();

  useEffect(() => {
    // Once per start; the answer changes nothing, the system remembers it.
    requestUserPermission();
  }, [requestUserPermission]);

  return (
    <NavigationContainer theme={theme}>
      <SessionProviders>
        <HandledScreens />
      </SessionProviders>
    </NavigationContainer>
  );
}
