/*
 * Edits a date range through the shared calendar. The component holds no range state: each press
 * computes the next value from the current one, stores it in the form, and the marks are drawn
 * again from what was stored.
 */
import { PeriodOrDateSelect } from '../../../../../components/PeriodOrDateSelect';
import { pressRangeDay } from '../../services/dateRange';
import type { PeriodValue } from '../../services/types';
import { useCreateDateRange } from '../../services/useCreateDateRange';
import { useFormField } from './useFormField';

// The form's range field and the history's period filter mark ranges alike.
export const useCreateDateRangeForm = useCreateDateRange;

type PeriodFieldProps = { fieldName: string; placeholder?: string };

export function PeriodSelectField({ fieldName, placeholder }: PeriodFieldProps) {
  // May be undefined before the first press; the marks then get empty strings for both ends, and
  // `pressRangeDay` receives the undefined value as it is.
  const { value, setValue, hasError } = useFormField<PeriodValue>(fieldName);
  // Given its own name here because it is used as a plain function from start and end to calendar
  // marks.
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
