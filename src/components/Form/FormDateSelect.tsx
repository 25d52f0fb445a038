/*
 * Binds DateSelect to a form field, passing the text both ways unparsed and drawing the field's
 * validation message underneath.
 */
import type { ComponentProps } from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { DateSelect } from '../DateSelect';
import { TextInput } from '../TextInput';
import type { Controlled } from './controlled';

type FormDateSelectProps<T extends FieldValues> = Controlled<T> &
  Omit<ComponentProps<typeof DateSelect>, 'date' | 'onDateChange'>;

/** A date field of a form; the field holds the date as "dd/MM/yyyy". */
export function FormDateSelect<T extends FieldValues>({
  control,
  name,
  ...props
}: FormDateSelectProps<T>) {
  const { field, fieldState } = useController({ control, name });
  // An unset or null field becomes an empty string. The cast checks nothing, so the form must keep
  // this field a string.
  return (
    <>
      <DateSelect
        {...props}
        date={(field.value as string | undefined) ?? ''}
        onDateChange={field.onChange}
      />
      <TextInput.Error error={fieldState.error?.message} />
    </>
  );
}
