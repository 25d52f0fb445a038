import { useTheme } from 'styled-components/native';

import { PeriodOrDateSelect } from '../../../../../components/PeriodOrDateSelect';
import { createDateRange, pressRangeDay } from '../../services/dateRange';
import type { PeriodValue } from '../../services/types';
import { useFormField } from './useFormField';

/** `createDateRange` in the current theme's range colours. */
export function useCreateDateRangeForm() {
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

type PeriodFieldProps = { fieldName: string; placeholder?: string };

export function PeriodSelectField({ fieldName, placeholder }: PeriodFieldProps) {
  const { value, setValue, hasError } = useFormField<PeriodValue>(fieldName);
  const { createDateRange: marksOf } = useCreateDateRangeForm();
  return (
    <PeriodOrDateSelect
      label={value?.labelButton || placeholder || undefined}
      hasError={hasError}
      testID={`calendar.${fieldName}`}
      markingType="period"
      markedDates={marksOf(value?.startDate ?? '', value?.endDate ?? '')}
      onDayPress={({ dateString }) => setValue(pressRangeDay(value, dateString))}
    />
  );
}
