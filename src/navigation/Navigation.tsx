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
    // The answer changes nothing: the system remembers it.
    requestUserPermission().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
