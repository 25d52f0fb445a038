/*
 * Sizes and colours the tab bar from the theme and the bottom safe-area inset.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { RFValue } from '../utils/ResponsiveSize';

export function useTabBarStyles() {
  const { bottom } = useSafeAreaInsets();
  const { colors } = useTheme();
  // The inset is added before scaling: a bottom of 34 gives RFValue(110) and RFValue(49).
  const sizes = useMemo(
    () => ({
      height: RFValue(76 + bottom),
      paddingBottom: RFValue(15 + bottom),
      paddingTop: RFValue(10),
    }),
    [bottom],
  );
  return { backgroundColor: colors.backgroundTabBar, ...sizes };
}
