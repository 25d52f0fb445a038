import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';

/** A headerless native stack of placeholder screens, for features whose screens come later. */
export function createPlaceholderStack(routes: readonly { name: string; title: string }[]) {
  const Stack = createNativeStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(({ name, title }) => (
          <Stack.Screen key={name} name={name}>
            {() => <PlaceholderScreen title={title} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    );
  };
}
