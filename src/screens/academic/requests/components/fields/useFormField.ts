import { useController, useFormContext } from 'react-hook-form';

import type { AcademicFormValues } from '../../services/types';

/** A widget's binding to its field of the surrounding form: value, setter and error look. */
export function useFormField<T>(fieldName: string) {
  const { control } = useFormContext<AcademicFormValues>();
  const { field, fieldState } = useController({ control, name: fieldName });
  return {
    value: field.value as T | undefined,
    setValue: field.onChange as (value: T) => void,
    onBlur: field.onBlur,
    hasError: fieldState.error !== undefined,
  };
}
