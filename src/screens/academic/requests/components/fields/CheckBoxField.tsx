/*
 * Binds a checkbox to a boolean form field, with the placeholder as both its visible text and its
 * accessibility label.
 */
import { CheckBoxButton } from '../../../../../components/CheckBoxButton';
import { Text } from '../../../../../components/Text';
import { useFormField } from './useFormField';

export function CheckBoxField({
  fieldName,
  placeholder,
}: {
  fieldName: string;
  placeholder?: string;
}) {
  // Only a strict `true` counts as selected, so a field with no value yet is drawn unchecked.
  const { value, setValue, hasError } = useFormField<boolean>(fieldName);
  return (
    <CheckBoxButton
      isSelected={value === true}
      onPress={setValue}
      hasError={hasError}
      accessibilityLabel={placeholder}
    >
      <Text fontSize={12} style={{ flexShrink: 1 }}>
        {placeholder}
      </Text>
    </CheckBoxButton>
  );
}
