import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { AuthProvider } from '../contexts/auth';
import { ToggleFeaturesProvider } from '../contexts/toggleFeatures';
import { UserProvider } from '../contexts/user';
import { useRequestUserNotifications } from '../services/push';
import { HandledScreens } from './HandledScreens';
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
      <AuthProvider>
        <ToggleFeaturesProvider>
          <UserProvider>
            <HandledScreens />
          </UserProvider>
        </ToggleFeaturesProvider>
      </AuthProvider>
    </NavigationContainer>
  );
}
