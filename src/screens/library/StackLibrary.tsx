/*
 * Builds the library's native stack, starting at the menu, from three lazily loaded screens. All
 * three import the same './screens' module and differ in the export name they pick from it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../navigation/components/lazyScreen';
import type { LibraryStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<LibraryStackParamList>();

const Library = lazyScreen(() => import('./screens'), 'Library', {
  header: { title: 'Biblioteca' },
});
/**
 * The title and back button repeat what LibraryBooksLoaned gives its own Header, so change both
 * together.
 */
const LibraryBooksLoaned = lazyScreen(() => import('./screens'), 'LibraryBooksLoaned', {
  header: {
    title: 'Empréstimos',
    hasBackButton: true,
  },
});
const LibraryBooksReserved = lazyScreen(() => import('./screens'), 'LibraryBooksReserved', {
  header: {
    title: 'Reservas',
    hasBackButton: true,
  },
});

export function StackLibrary() {
  // The native header is off because the screens draw their own; turning it on would show two.
  return (
    <Stack.Navigator initialRouteName="Library" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Library" component={Library} />
      <Stack.Screen name="LibraryBooksLoaned" component={LibraryBooksLoaned} />
      <Stack.Screen name="LibraryBooksReserved" component={LibraryBooksReserved} />
    </Stack.Navigator>
  );
}
