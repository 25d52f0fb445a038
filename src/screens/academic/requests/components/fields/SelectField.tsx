/*
 * Shows a single-choice list whose chosen option lives in the surrounding form, read and written
 * through useFormField.
 */
import { Select } from '../../../../../components/Select';
import type { SelectOption } from '../../../../../types';
import type { OptionValue } from '../../services/types';
import { useFormField } from './useFormField';

type SelectFieldProps = {
  fieldName: string;
  placeholder?: string;
  defaultValue: SelectOption[] | null;
};

export function SelectField({ fieldName, placeholder, defaultValue }: SelectFieldProps) {
  const { value, setValue, hasError } = useFormField<OptionValue>(fieldName);
  // A stored value without a key counts as no choice and reaches the list as null. Null options
  // become an empty list, so the widget is still drawn.
  return (
    <Select
      data={defaultValue ?? []}
      selected={value?.key === undefined ? null : (value as SelectOption)}
      onChange={setValue}
      placeholder={placeholder}
      hasError={hasError}
    />
  );
}
