/*
 * Builds the parking menu's entries, each with the press handler that opens its screen. A press
 * first asks handleFeatures about 'parking' and the entry's own toggle, and navigates only on a
 * falsy result.
 */
import { useNavigation } from '@react-navigation/native';

import type { MenuCardItem } from '../../../components/DynamicMenuList';
import { useHandleToggleFeatures } from '../../../contexts/toggleFeatures';
import type { ParkingStackParamList } from '../../../navigation/types';

export type ParkingMenuEntry = MenuCardItem & { visible: boolean };

export function useParkingMenu(): ParkingMenuEntry[] {
  const navigation = useNavigation();
  const { handleFeatures } = useHandleToggleFeatures();

  // Returns a handler instead of acting, so the toggles are checked at the press and not while
  // rendering.
  const open = (toggle: string, screen: keyof ParkingStackParamList) => () => {
    if (handleFeatures(['parking', toggle])) return;
    navigation.navigate('BottomTabBar', { screen: 'StackParking', params: { screen } });
  };

  return [
    {
      visible: true,
      title: 'Vagas por estacionamento',
      icon: { type: 'community', name: 'car-side' },
      onPress: open('parkingAvailableparking', 'ParkingSpace'),
    },
    {
      visible: true,
      title: 'Créditos',
      icon: { type: 'feather', name: 'dollar-sign' },
      onPress: open('parkingCredits', 'ParkingPrice'),
    },
  ];
}
