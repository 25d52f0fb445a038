import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AcademicStackParamList } from '../../../navigation/types';

/**
 * The back buttons of the record screens lead to the menu, also when a push or a card opened them:
 * back to the menu below, or the menu in this screen's place when none is below.
 */
export function useGoToAcademicMenu() {
  const navigation = useNavigation<NativeStackNavigationProp<AcademicStackParamList>>();
  return () => navigation.popTo('Academic');
}
