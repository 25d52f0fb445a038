/*
 * Binds the range builder to the theme: it picks the four colours for the ends and the inside of a
 * range, so callers pass just the start and end dates.
 */
import { useTheme } from 'styled-components/native';

import { createDateRange } from './dateRange';

/** `createDateRange` in the current theme's range colours. */
export function useCreateDateRange() {
  const { colors } = useTheme();
  return {
    createDateRange: (startDate: string, endDate: string) =>
      createDateRange(
        {
          backgroundInitialOrFinal: colors.backgroundInitialOrFinal,
          textColorInitialOrFinal: colors.textColorInitialOrFinal,
          backgroundInside: colors.backgroundInside,
          textColorInside: colors.textColorInside,
        },
        startDate,
        endDate,
      ),
  };
}
