/*
 * Draws one button per option of a single-choice question and writes the pressed option, key and
 * text together, into the surrounding form through useFormField. The selected mark and the error
 * look both come back from that same binding, so no state is held here.
 */
import { Icon } from '../../../../../components/Icon';
import { SelectButtonTypeTwo } from '../../../../../components/SelectButtonTypeTwo';
import { Text } from '../../../../../components/Text';
import { ViewRowCenter } from '../../../../../components/ViewRowCenter';
import type { SelectOption } from '../../../../../types';
import type { OptionValue } from '../../services/types';
import { useFormField } from './useFormField';

type RadioButtonFieldProps = { fieldName: string; defaultValue: SelectOption[] | null };

export function RadioButtonField({ fieldName, defaultValue }: RadioButtonFieldProps) {
  const { value, setValue, hasError } = useFormField<OptionValue>(fieldName);
  // The hook above runs before this exit, so the hook order stays the same when there are no
  // options. Null draws nothing at all, while an empty array still draws the error row if the
  // field has an error.
  if (!Array.isArray(defaultValue)) return null;
  // Keys are compared strictly, so 7 and '7' are different options; the React key carries the type
  // too, giving number:7 and string:7.
  return (
    <>
      {defaultValue.map((option) => (
        <SelectButtonTypeTwo
          key={`${typeof option.key}:${option.key}`}
          label={option.value}
          isSelected={value?.key === option.key}
          hasError={hasError}
          onPress={() => setValue(option)}
        />
      ))}
      {hasError && (
        <ViewRowCenter mar="8px 0px">
          <Icon name="info-outline" colorIcon="error" mar="0px 4px 0px 0px" />
          <Text fontColor="error" fontWeight="600">
            Selecione uma opção.
          </Text>
        </ViewRowCenter>
      )}
    </>
  );
}
