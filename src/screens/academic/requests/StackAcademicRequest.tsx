import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../../navigation/components/lazyScreen';
import type { AcademicRequestStackParamList } from '../../../navigation/types';
import { HistoricAcademicRequest } from './HistoricAcademicRequest';

// The form, with its calendar and pickers, loads only when a form is opened.
const CreateAcademicRequest = lazyScreen(
  () => import('./CreateAcademicRequest'),
  'CreateAcademicRequest',
);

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
