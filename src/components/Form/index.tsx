import type { ComponentProps, ReactNode } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import type { SelectOption } from '../../types';
import { CheckBoxButton } from '../CheckBoxButton';
import { DateSelect } from '../DateSelect';
import { Select } from '../Select';
import { TextInput } from '../TextInput';

type Controlled<T extends FieldValues> = { control: Control<T>; name: Path<T> };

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

type FormSelectProps<T extends FieldValues> = Controlled<T> &
  Omit<ComponentProps<typeof Select>, 'selected' | 'onChange' | 'hasError'>;

/** A select box of a form; the field holds the chosen option. */
export function FormSelect<T extends FieldValues>({ control, name, ...props }: FormSelectProps<T>) {
  const { field, fieldState } = useController({ control, name });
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

type FormCheckBoxProps<T extends FieldValues> = Controlled<T> &
  Omit<ComponentProps<typeof CheckBoxButton>, 'isSelected' | 'onPress' | 'hasError'>;

/** A check box of a form; the field holds whether it is ticked. */
export function FormCheckBox<T extends FieldValues>({
  control,
  name,
  ...props
}: FormCheckBoxProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <CheckBoxButton
      {...props}
      isSelected={field.value === true}
      onPress={field.onChange}
      hasError={!!fieldState.error}
    />
  );
}

type FormDateSelectProps<T extends FieldValues> = Controlled<T> &
  Omit<ComponentProps<typeof DateSelect>, 'date' | 'onDateChange'>;

/** A date field of a form; the field holds the date as "dd/MM/yyyy". */
export function FormDateSelect<T extends FieldValues>({
  control,
  name,
  ...props
}: FormDateSelectProps<T>) {
  const { field, fieldState } = useController({ control, name });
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
