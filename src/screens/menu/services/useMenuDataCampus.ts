/*
 * Supplies the menu entries that lead to screens inside the menu stack. Each hook describes its
 * entry and hands the press to one shared opener, which asks the feature toggle first and
 * navigates only if it does not object.
 */
import { useNavigation } from '@react-navigation/native';

import { useHandleToggleFeatures } from '../../../contexts/toggleFeatures';
import { useUserIsStudent } from '../../../contexts/user';
import type { MenuStackParamList } from '../../../navigation/types';
import type { MenuEntry } from './useMenuDataAccounts';

/**
 * Indexing the mapped type by all its keys gives a union with one member per route, so the
 * compiler refuses a screen paired with another route's params.
 */
type MenuStackTarget = {
  [Route in keyof MenuStackParamList]: { screen: Route; params?: MenuStackParamList[Route] };
}[keyof MenuStackParamList];

/** Opens a screen of the menu stack by its full path, once its feature toggle allows it. */
function useOpenInMenuStack() {
  const navigation = useNavigation();
  const { handleFeatures } = useHandleToggleFeatures();
  return (toggle: string, target: MenuStackTarget) => {
    if (handleFeatures([toggle])) return;
    navigation.navigate('BottomTabBar', { screen: 'StackMenu', params: target });
  };
}

export function useMenuDataFinances(): MenuEntry {
  // This is the one entry here that depends on the user: it is hidden from anyone who is not a
  // student.
  const isStudent = useUserIsStudent();
  const open = useOpenInMenuStack();
  return {
    visible: isStudent,
    title: 'Mensalidades',
    icon: { name: 'dollar-sign', type: 'feather' },
    // `StackTuition` takes a nested screen of its own, so the full path is `BottomTabBar`,
    // `StackMenu`, `StackTuition`, `TuitionList`.
    onPress: () => open('finances', { screen: 'StackTuition', params: { screen: 'TuitionList' } }),
  };
}

export function useMenuDataContacts(): MenuEntry {
  const open = useOpenInMenuStack();
  return {
    visible: true,
    title: 'Contatos',
    icon: { name: 'whatsapp', type: 'community' },
    onPress: () => open('contacts', { screen: 'Contacts' }),
  };
}

export function useMenuDataEvents(): MenuEntry {
  const open = useOpenInMenuStack();
  return {
    visible: true,
    title: 'Eventos',
    icon: { name: 'event' },
    onPress: () => open('events', { screen: 'StackEvents', params: { screen: 'Events' } }),
  };
}

export function useMenuDataServices(): MenuEntry {
  const open = useOpenInMenuStack();
  return {
    visible: true,
    title: 'Serviços',
    icon: { name: 'tools', type: 'community' },
    onPress: () => open('services', { screen: 'Services' }),
  };
}
