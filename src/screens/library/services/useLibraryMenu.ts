/*
 * Builds the library menu entries, each with a press handler that asks the feature toggles before
 * navigating into the library stack.
 */
import { useNavigation } from '@react-navigation/native';

import type { MenuCardItem } from '../../../components/DynamicMenuList';
import { useHandleToggleFeatures } from '../../../contexts/toggleFeatures';
import type { LibraryStackParamList } from '../../../navigation/types';

export type LibraryMenuEntry = MenuCardItem & { visible: boolean };

export function useLibraryMenu(): LibraryMenuEntry[] {
  const navigation = useNavigation();
  const { handleFeatures } = useHandleToggleFeatures();

  const open = (screen: keyof LibraryStackParamList) => () => {
    // Asked at press time, not when the list is built: a truthy result ends the press here, so the
    // entry stays listed but does not navigate.
    if (handleFeatures(['library'])) return;
    navigation.navigate('BottomTabBar', { screen: 'StackLibrary', params: { screen } });
  };

  return [
    {
      visible: true,
      title: 'Empréstimos',
      icon: { type: 'feather', name: 'book-open' },
      onPress: open('LibraryBooksLoaned'),
    },
    {
      visible: true,
      title: 'Reservas',
      icon: { type: 'feather', name: 'bookmark' },
      onPress: open('LibraryBooksReserved'),
    },
  ];
}
