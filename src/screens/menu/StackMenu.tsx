/*
 * Declares the menu tab's navigation stack, starting at `Menu`. Screens are loaded through
 * `lazyScreen`, which gets a dynamic import and the name of the export to take from it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../navigation/components/lazyScreen';
import type { MenuStackParamList } from '../../navigation/types';

/**
 * Typing the stack by `MenuStackParamList` makes the compiler reject route names missing from that
 * type.
 */
const Stack = createNativeStackNavigator<MenuStackParamList>();

/**
 * Created once at module level: a component made during rendering would be a new type each time,
 * and React would remount the screen and lose its state.
 */
const Menu = lazyScreen(() => import('./screens'), 'Menu', { header: { title: 'Menu' } });
const Services = lazyScreen(() => import('./screens'), 'Services', {
  header: {
    title: 'Serviços',
    hasBackButton: true,
  },
});
const Settings = lazyScreen(() => import('./screens'), 'Settings', {
  header: {
    title: 'Configurações',
    hasBackButton: true,
  },
});
const Contacts = lazyScreen(() => import('./screens'), 'Contacts', {
  header: {
    title: 'Contatos',
    hasBackButton: true,
  },
});

const StackTuition = lazyScreen(() => import('./screens'), 'StackTuition');
const StackEvents = lazyScreen(() => import('./screens'), 'StackEvents');

export function StackMenu() {
  return (
    <Stack.Navigator initialRouteName="Menu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="StackTuition" component={StackTuition} />
      <Stack.Screen name="StackEvents" component={StackEvents} />
      <Stack.Screen name="Services" component={Services} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="Contacts" component={Contacts} />
    </Stack.Navigator>
  );
}
