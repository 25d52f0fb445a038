/*
 * Binds a text input to a string form field, for single-line and multi-line use alike.
 */
import type { TextInputProps } from 'react-native';

import { TextInput } from '../../../../../components/TextInput';
import { useFormField } from './useFormField';

/**
 * These props travel through `rest` to the inner input, except `multiline`, which is taken out
 * because the frame needs it too.
 */
type InputFieldProps = Pick<TextInputProps, 'numberOfLines' | 'keyboardType' | 'multiline'> & {
  fieldName: string;
  placeholder?: string;
  accessibilityLabel?: string;
};

export function InputField({ fieldName, placeholder, multiline, ...rest }: InputFieldProps) {
  // A missing value is shown as an empty string, which keeps the input controlled from the first
  // render.
  const { value, setValue, onBlur, hasError } = useFormField<string>(fieldName);
  return (
    <TextInput.Root needBorderWidth multiline={multiline} hasError={hasError}>
      <TextInput.Content
        {...rest}
        placeholder={placeholder ?? ''}
        value={value ?? ''}
        onChangeText={setValue}
        onBlur={onBlur}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
      />
    </TextInput.Root>
  );
}
