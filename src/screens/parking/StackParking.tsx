/*
 * Navigates between the parking menu, the spaces and the credits, starting at the menu. The three
 * screens load lazily from one module. The navigator's own header is off because each screen draws
 * its own; the titles and back buttons given to lazyScreen repeat those headers, so change both
 * together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../navigation/components/lazyScreen';
import type { ParkingStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<ParkingStackParamList>();

const Parking = lazyScreen(() => import('./screens'), 'Parking', {
  header: { title: 'Estacionamento' },
});
/**
 * BalanceProvider compares the route name 'ParkingSpace' to decide whether to fetch, so renaming
 * the route would bring the balance request back on this screen.
 */
const ParkingSpace = lazyScreen(() => import('./screens'), 'ParkingSpace', {
  header: {
    title: 'Vagas por estacionamento',
    hasBackButton: true,
  },
});
const ParkingPrice = lazyScreen(() => import('./screens'), 'ParkingPrice', {
  header: {
    title: 'Créditos',
    hasBackButton: true,
  },
});

export function StackParking() {
  return (
    <Stack.Navigator initialRouteName="Parking" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Parking" component={Parking} />
      <Stack.Screen name="ParkingSpace" component={ParkingSpace} />
      <Stack.Screen name="ParkingPrice" component={ParkingPrice} />
    </Stack.Navigator>
  );
}
