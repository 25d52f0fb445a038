/*
 * Edits a single date field through the shared calendar. A press stores the day in two forms at
 * once, the calendar's own string and a formatted one for display, so the label needs no
 * formatting on later renders.
 */
import { PeriodOrDateSelect } from '../../../../../components/PeriodOrDateSelect';
import { formatDate } from '../../../../../utils/FormatUtils';
import type { DateValue } from '../../services/types';
import { useFormField } from './useFormField';

type DateFieldProps = { fieldName: string; placeholder?: string };

/** One day; the calendar stays open after a press, and every day can be chosen. */
export function DateSelectField({ fieldName, placeholder }: DateFieldProps) {
  const { value, setValue, hasError } = useFormField<DateValue>(fieldName);
  // An empty string stands for no date: nothing is marked and `current` is left undefined.
  const currentDate = value?.currentDate ?? '';
  // Both strings are set in the same call so they cannot drift apart: `yyyy-MM-dd` keys the
  // calendar marks and `dd/MM/yyyy` is the label. With `||`, an empty label falls through to the
  // placeholder.
  return (
    <PeriodOrDateSelect
      label={value?.currentDateFormatted || placeholder || undefined}
      hasError={hasError}
      testID={`calendar.${fieldName}`}
      current={currentDate || undefined}
      markedDates={currentDate ? { [currentDate]: { selected: true } } : {}}
      onDayPress={({ dateString }) =>
        setValue({
          currentDate: dateString,
          currentDateFormatted: formatDate({
            dateForFormatting: dateString,
            formatIn: 'yyyy-MM-dd',
            formatOut: 'dd/MM/yyyy',
          }),
        })
      }
    />
  );
}
