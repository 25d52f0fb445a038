/*
 * Offers only the sign-in screen, which HandledScreens shows while the session is not
 * authenticated and no user is known, once the stored cache is restored.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '../screens/login/lazyScreens';
import type { SignedOutStackParamList } from './types';

const Stack = createNativeStackNavigator<SignedOutStackParamList>();

export function UnauthorizedScreens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>
  );
}
