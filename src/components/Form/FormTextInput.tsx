import type { ComponentProps, ReactNode } from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { TextInput } from '../TextInput';
import type { Controlled } from './controlled';

type FormTextInputProps<T extends FieldValues> = Controlled<T> &
  Omit<ComponentProps<typeof TextInput.Content>, 'value' | 'onChangeText' | 'onBlur'> & {
    iconLeft?: ReactNode;
    iconRight?: ReactNode;
    /** Also draws the field's border in the error colour while its value is invalid. */
    showErrorBorder?: boolean;
    rootProps?: Omit<ComponentProps<typeof TextInput.Root>, 'children'>;
  };

/** A text field of a form: its value, its blur and its validation message come from the form. */
export function FormTextInput<T extends FieldValues>({
  control,
  name,
  iconLeft,
  iconRight,
  showErrorBorder,
  rootProps,
  ref,
  ...contentProps
}: FormTextInputProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <>
      <TextInput.Root {...rootProps} hasError={showErrorBorder && !!fieldState.error}>
        {iconLeft}
        <TextInput.Content
          {...contentProps}
          ref={(element) => {
            field.ref(element);
            if (typeof ref === 'function') ref(element);
            else if (ref) ref.current = element;
          }}
          value={(field.value as string | undefined) ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
        {iconRight}
      </TextInput.Root>
      <TextInput.Error error={fieldState.error?.message} />
    </>
  );
}
