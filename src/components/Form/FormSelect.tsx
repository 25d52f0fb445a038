/*
 * Binds Select to a form field and draws the field's validation message underneath, beside the
 * error flag the box itself receives.
 */
import type { ComponentProps } from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import type { SelectOption } from '../../types';
import { Select } from '../Select';
import { TextInput } from '../TextInput';
import type { Controlled } from './controlled';

/**
 * Leaves out the props the form supplies, so a caller cannot pass its own.
 */
type FormSelectProps<T extends FieldValues> = Controlled<T> &
  Omit<ComponentProps<typeof Select>, 'selected' | 'onChange' | 'hasError'>;

/** A select box of a form; the field holds the chosen option. */
export function FormSelect<T extends FieldValues>({ control, name, ...props }: FormSelectProps<T>) {
  const { field, fieldState } = useController({ control, name });
  // The whole option is stored, not its key, so a schema must expect `{ key, value }`; an unset
  // field becomes null.
  return (
    <>
      <Select
        {...props}
        selected={(field.value as SelectOption | null | undefined) ?? null}
        onChange={field.onChange}
        hasError={!!fieldState.error}
      />
      <TextInput.Error error={fieldState.error?.message} />
    </>
  );
}
