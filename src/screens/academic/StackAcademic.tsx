/*
 * Declares the routes of the academic area and loads their code on demand. The six screens come
 * from one module, so the first one opened loads it for the others, and JavaScript then reuses the
 * loaded module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../navigation/components/lazyScreen';
import type { AcademicStackParamList } from '../../navigation/types';

const StackAcademicRequest = lazyScreen(() => import('./screens'), 'StackAcademicRequest');
/**
 * The titles and back buttons given here repeat those of the screens' own headers; a changed title
 * has to be changed in both places.
 */
const Academic = lazyScreen(() => import('./screens'), 'Academic', {
  header: { title: 'Acadêmico' },
});
const ClassSchedules = lazyScreen(() => import('./screens'), 'ClassSchedules', {
  header: {
    title: 'Grade de horários e salas',
    hasBackButton: true,
  },
});
const Grades = lazyScreen(() => import('./screens'), 'Grades', {
  header: {
    title: 'Notas e avaliações',
    hasBackButton: true,
  },
});
const AbsencesAndFrequency = lazyScreen(() => import('./screens'), 'AbsencesAndFrequency', {
  header: {
    title: 'Frequências e faltas',
    hasBackButton: true,
  },
});

const StackRollCall = lazyScreen(() => import('./screens'), 'StackRollCall');

const Stack = createNativeStackNavigator<AcademicStackParamList>();

export function StackAcademic() {
  // The navigator's own header is off because the screens draw theirs; with it on, two would be
  // stacked.
  return (
    <Stack.Navigator initialRouteName="Academic" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Academic" component={Academic} />
      <Stack.Screen name="ClassSchedules" component={ClassSchedules} />
      <Stack.Screen name="Grades" component={Grades} />
      <Stack.Screen name="StackRollCall" component={StackRollCall} />
      <Stack.Screen name="AbsencesAndFrequency" component={AbsencesAndFrequency} />
      <Stack.Screen name="StackAcademicRequest" component={StackAcademicRequest} />
    </Stack.Navigator>
  );
}
