/*
 * Joins the roll-call screens in one native stack that starts at the teacher's class list. A
 * single class provider wraps the navigator, so the class picked in the list reaches the hub
 * through that context and not through a route parameter. The stack's own headers are off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RollCallStackParamList } from '../../navigation/types';
import { ConfigRollCall } from './ConfigRollCall';
import { DetailDayHistoricRollCall } from './DetailDayHistoricRollCall';
import { RollCall } from './RollCall';
import { ClassOfTeacherProvider } from './services/ClassOfTeacherProvider';
import { StudentAttendanceTracker } from './StudentAttendanceTracker';
import { StudentHistoricRollCall } from './StudentHistoricRollCall';
import { TeacherListOfClasses } from './TeacherListOfClasses';

const Stack = createNativeStackNavigator<RollCallStackParamList>();

/**
 * The provider stands outside the navigator because screens are siblings there: state held inside
 * one of them would not reach the next.
 */
export function StackRollCall() {
  return (
    <ClassOfTeacherProvider>
      <Stack.Navigator
        initialRouteName="TeacherListOfClasses"
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="TeacherListOfClasses" component={TeacherListOfClasses} />
        <Stack.Screen name="StudentAttendanceTracker" component={StudentAttendanceTracker} />
        <Stack.Screen name="StudentHistoricRollCall" component={StudentHistoricRollCall} />
        <Stack.Screen name="DetailDayHistoricRollCall" component={DetailDayHistoricRollCall} />
        <Stack.Screen name="ConfigRollCall" component={ConfigRollCall} />
        {/* Leaving asks first: no swipe may skip the notice. */}
        <Stack.Screen name="RollCall" component={RollCall} options={{ gestureEnabled: false }} />
      </Stack.Navigator>
    </ClassOfTeacherProvider>
  );
}
