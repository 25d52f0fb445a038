import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../navigation/components/lazyScreen';
import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';
import type { AcademicStackParamList } from '../../navigation/types';
import { Academic } from './Academic';
import { StackRollCall } from './placeholderStacks';

const StackAcademicRequest = lazyScreen(
  () => import('./requests/StackAcademicRequest'),
  'StackAcademicRequest',
);

const Stack = createNativeStackNavigator<AcademicStackParamList>();

export function StackAcademic() {
  return (
    <Stack.Navigator initialRouteName="Academic" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Academic" component={Academic} />
      <Stack.Screen name="ClassSchedules">
        {() => <PlaceholderScreen title="Grade de horários e salas" />}
      </Stack.Screen>
      <Stack.Screen name="Grades">
        {() => <PlaceholderScreen title="Notas e avaliações" />}
      </Stack.Screen>
      <Stack.Screen name="StackRollCall" component={StackRollCall} />
      <Stack.Screen name="AbsencesAndFrequency">
        {() => <PlaceholderScreen title="Frequências e faltas" />}
      </Stack.Screen>
      <Stack.Screen name="StackAcademicRequest" component={StackAcademicRequest} />
    </Stack.Navigator>
  );
}
