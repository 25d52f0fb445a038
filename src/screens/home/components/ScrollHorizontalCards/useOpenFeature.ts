import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';

import { useHandleToggleFeatures } from '../../../../contexts/toggleFeatures';
import type { BottomTabParamList } from '../../../../navigation/types';

/** A card's press: its toggles checked with the alert, then its screen inside the tab bar. */
export function useOpenFeature() {
  const navigation = useNavigation();
  const { handleFeatures } = useHandleToggleFeatures();
  return (toggles: readonly string[], target: NavigatorScreenParams<BottomTabParamList>) => {
    if (handleFeatures(toggles)) return;
    navigation.navigate('BottomTabBar', target);
  };
}
