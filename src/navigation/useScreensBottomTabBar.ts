/*
 * Builds the bottom tabs for the current user. Each candidate entry carries its own visibility
 * flag, worked out from the user context, and the hook returns just the entries whose flag is
 * true, in the order they are written. Only the academic tab depends on the user.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '../components/Icon';
import { handleUserTypes, UserTypes, useUser, useUserIsStudent } from '../contexts/user';
import { StackAcademic } from '../screens/academic/StackAcademic';
import { Home } from '../screens/home/Home';
import { StackLibrary } from '../screens/library/StackLibrary';
import { StackMenu } from '../screens/menu/StackMenu';
import { StackParking } from '../screens/parking/StackParking';
import type { BottomTabParamList } from './types';

export type TabEntry = {
  visible: boolean;
  /**
   * Tied to the navigator's param list, so a tab whose name is missing there fails type checking.
   */
  name: keyof BottomTabParamList;
  component: ComponentType;
  tabBarLabel: string;
  icon: IconProps;
};

export function useScreensBottomTabBar(): TabEntry[] {
  const { user } = useUser();
  const isStudent = useUserIsStudent();
  const isTeacher = handleUserTypes([UserTypes.TEACHER], user.typeId);
  const tabs: TabEntry[] = [
    {
      visible: true,
      name: 'Home',
      component: Home,
      tabBarLabel: 'Home',
      icon: { name: 'home', type: 'feather' },
    },
    {
      visible: isTeacher || isStudent,
      name: 'StackAcademic',
      component: StackAcademic,
      tabBarLabel: 'Acadêmico',
      icon: { name: 'school' },
    },
    {
      visible: true,
      name: 'StackParking',
      component: StackParking,
      tabBarLabel: 'Estacionamento',
      icon: { name: 'car-side', type: 'community' },
    },
    {
      visible: true,
      name: 'StackLibrary',
      component: StackLibrary,
      tabBarLabel: 'Biblioteca',
      icon: { name: 'book', type: 'feather' },
    },
    {
      visible: true,
      name: 'StackMenu',
      component: StackMenu,
      tabBarLabel: 'Menu',
      icon: { name: 'menu' },
    },
  ];
  // A user who is neither teacher nor student gets four tabs: Home, StackParking, StackLibrary,
  // StackMenu. The array is new at each render, so its identity is no use as a memo dependency.
  return tabs.filter((tab) => tab.visible);
}
