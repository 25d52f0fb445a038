import { useRoute, type RouteProp } from '@react-navigation/native';

import type { TuitionStackParamList } from '../../../navigation/types';
import type { TuitionItem } from '../services/types';

/** The instalment the detail screen was opened with. */
export function useTuitionParam(): TuitionItem {
  return useRoute<RouteProp<TuitionStackParamList, 'TuitionDetail'>>().params.tuition;
}
