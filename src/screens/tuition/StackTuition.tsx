/*
 * Stacks the tuition list and its detail, opening on the list. The navigator's own header is off
 * because both screens draw theirs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TuitionStackParamList } from '../../navigation/types';
import { TuitionDetail } from './TuitionDetail';
import { TuitionList } from './TuitionList';

const Stack = createNativeStackNavigator<TuitionStackParamList>();

export function StackTuition() {
  return (
    <Stack.Navigator initialRouteName="TuitionList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TuitionList" component={TuitionList} />
      <Stack.Screen name="TuitionDetail" component={TuitionDetail} />
    </Stack.Navigator>
  );
}
