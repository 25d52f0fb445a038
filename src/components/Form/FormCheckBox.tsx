/*
 * Binds CheckBoxButton to a form field; an error reaches it only as a flag, and no message is
 * drawn.
 */
import type { ComponentProps } from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { CheckBoxButton } from '../CheckBoxButton';
import type { Controlled } from './controlled';

type FormCheckBoxProps<T extends FieldValues> = Controlled<T> &
  Omit<ComponentProps<typeof CheckBoxButton>, 'isSelected' | 'onPress' | 'hasError'>;

/** A check box of a form; the field holds whether it is ticked. */
export function FormCheckBox<T extends FieldValues>({
  control,
  name,
  ...props
}: FormCheckBoxProps<T>) {
  const { field, fieldState } = useController({ control, name });
  // Spread first, so the bound props win. An unset field shows as unticked, and `onPress` must
  // hand over the new boolean.
  return (
    <CheckBoxButton
      {...props}
      isSelected={field.value === true}
      onPress={field.onChange}
      hasError={!!fieldState.error}
    />
  );
}
