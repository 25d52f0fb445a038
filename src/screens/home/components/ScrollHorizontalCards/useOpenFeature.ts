import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';

import { useHandleToggleFeatures } from '../../../../contexts/toggleFeatures';
import { returningTo } from '../../../../navigation/returningTo';
import type { BottomTabParamList } from '../../../../navigation/types';

/** A card's press: its toggles checked with the alert, then its screen inside the tab bar. */
export function useOpenFeature() {
  const navigation = useNavigation();
  const { handleFeatures } = useHandleToggleFeatures();
  return (toggles: readonly string[], target: NavigatorScreenParams<BottomTabParamList>) => {
    if (handleFeatures(toggles)) return;
    // The tab keeps its stack: the card's screen may lie below the one it shows.
    navigation.navigate('BottomTabBar', returningTo(target));
  };
}
