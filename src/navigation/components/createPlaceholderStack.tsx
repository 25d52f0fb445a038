/*
 * Turns a list of routes into a navigator component: a route with a `component` gets that screen,
 * the others draw their `title` through PlaceholderScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

type StackRoute = { name: string; title: string; component?: ComponentType };

/** A headerless native stack whose screens are placeholders, save those already built. */
export function createPlaceholderStack(routes: readonly StackRoute[]) {
  // Made once per call, outside the component: created during render, it would be a new navigator
  // type each time and React would remount its screens.
  const Stack = createNativeStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(({ name, title, component }) =>
          component ? (
            <Stack.Screen key={name} name={name} component={component} />
          ) : (
            <Stack.Screen key={name} name={name}>
              {() => <PlaceholderScreen title={title} />}
            </Stack.Screen>
          ),
        )}
      </Stack.Navigator>
    );
  };
}
