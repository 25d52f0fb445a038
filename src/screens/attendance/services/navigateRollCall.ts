import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RollCallStackParamList } from '../../../navigation/types';

type Screen = keyof RollCallStackParamList;

/** Moves into a roll-call screen along the whole nested path, from inside the stack or outside. */
export function useNavigateRollCall() {
  const navigation = useNavigation();
  return useCallback(
    <S extends Screen>(
      ...[screen, params]: undefined extends RollCallStackParamList[S]
        ? [S] | [S, RollCallStackParamList[S]]
        : [S, RollCallStackParamList[S]]
    ) => {
      navigation.navigate('BottomTabBar', {
        screen: 'StackAcademic',
        params: {
          screen: 'StackRollCall',
          params: { screen, params } as never,
        },
      });
    },
    [navigation],
  );
}
