import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../../navigation/components/PlaceholderScreen';
import type { AcademicRequestStackParamList } from '../../../navigation/types';
import { CreateAcademicRequest } from './CreateAcademicRequest';

const Stack = createNativeStackNavigator<AcademicRequestStackParamList>();

export function StackAcademicRequest() {
  return (
    <Stack.Navigator
      initialRouteName="HistoricAcademicRequest"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="HistoricAcademicRequest">
        {() => <PlaceholderScreen title="Solicitações acadêmicas" />}
      </Stack.Screen>
      <Stack.Screen name="CreateAcademicRequest" component={CreateAcademicRequest} />
    </Stack.Navigator>
  );
}
