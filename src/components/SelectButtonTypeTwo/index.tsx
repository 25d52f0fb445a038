import type { SelectButtonProps } from '../SelectButton';
import { SelectButton } from '../SelectButton';

type SelectButtonTypeTwoProps = Pick<SelectButtonProps, 'isSelected' | 'label' | 'onPress'> & {
  hasError?: boolean;
};

/** The option row of the filter and form sheets; a selected row never shows the error colour. */
export function SelectButtonTypeTwo({
  isSelected = false,
  label,
  hasError,
  onPress,
}: SelectButtonTypeTwoProps) {
  return (
    <SelectButton
      isSelected={isSelected}
      label={label}
      onPress={onPress}
      withBorder={false}
      labelColor="textFilterSelect"
      labelColorIsSelected="textFilterSelectIsSelected"
      labelIsBold={isSelected}
      iconColor={hasError ? 'error' : 'iconFilterSelect'}
      iconColorIsSelected="iconFilterSelectIsSelected"
    />
  );
}
