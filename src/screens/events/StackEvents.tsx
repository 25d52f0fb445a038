/*
 * Groups the events list and the event detail in one native stack that starts at the list. The
 * navigator's headers are hidden because each screen draws its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { EventsStackParamList } from '../../navigation/types';
import { EventDetail } from './EventDetail';
import { Events } from './Events';

const Stack = createNativeStackNavigator<EventsStackParamList>();

export function StackEvents() {
  return (
    <Stack.Navigator initialRouteName="Events" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Events" component={Events} />
      <Stack.Screen name="EventDetail" component={EventDetail} />
    </Stack.Navigator>
  );
}
