/*
 * Holds the two screens of the academic request flow in one native stack. The history opens first,
 * and the form screen is pushed on top of it with an `idForm` parameter. The native header is off
 * for both screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AcademicRequestStackParamList } from '../../../navigation/types';
import { CreateAcademicRequest } from './CreateAcademicRequest';
import { HistoricAcademicRequest } from './HistoricAcademicRequest';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator<AcademicRequestStackParamList>();

export function StackAcademicRequest() {
  return (
    <Stack.Navigator
      initialRouteName="HistoricAcademicRequest"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="HistoricAcademicRequest" component={HistoricAcademicRequest} />
      <Stack.Screen name="CreateAcademicRequest" component={CreateAcademicRequest} />
    </Stack.Navigator>
  );
}
