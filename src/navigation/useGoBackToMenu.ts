import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Back to the menu screen of the menu tab, whatever lies below (a screen opened from Home, too). */
export function useGoBackToMenu() {
  const navigation = useNavigation();
  return useCallback(
    () => navigation.navigate('BottomTabBar', { screen: 'StackMenu', params: { screen: 'Menu' } }),
    [navigation],
  );
}
