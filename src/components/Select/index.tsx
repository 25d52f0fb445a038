import { useModalState } from '../../hooks/useModalState';
import type { SelectOption } from '../../types';
import { isFunction } from '../../utils/CommonUtils';
import { BottomSheet } from '../BottomSheet';
import { Icon } from '../Icon';
import { SelectButtonTypeTwo } from '../SelectButtonTypeTwo';
import { Separator } from '../Separator';
import { Text } from '../Text';
import { fieldBoxLabel, SelectStyled } from './styles';

export type SelectProps = {
  placeholder?: string;
  data: SelectOption[];
  selected?: SelectOption | null;
  hasError?: boolean;
  onChange?: (option: SelectOption) => void;
};

/**
 * The chosen option is the caller's; a pick keeps the sheet open so the rows show it at once.
 * Keys compare strictly: 1 and "1" are two options, so the row keys keep the type apart.
 */
export function Select({ placeholder = '', data, selected, hasError, onChange }: SelectProps) {
  const { isOpen, handleOpenModal, handleCloseModal } = useModalState();
  return (
    <>
      <SelectStyled $hasError={hasError} onPress={handleOpenModal} accessibilityRole="button">
        <Text style={fieldBoxLabel}>{selected?.value || placeholder}</Text>
        <Icon type="community" name="chevron-down" size={30} colorIcon="iconDefaultColor" />
      </SelectStyled>
      <BottomSheet
        label={placeholder || 'Opções'}
        visible={isOpen}
        onRequestClose={handleCloseModal}
      >
        <Separator />
        {data.map((option) => (
          <SelectButtonTypeTwo
            key={`${typeof option.key}:${option.key}`}
            label={option.value}
            isSelected={selected?.key === option.key}
            onPress={() => {
              if (isFunction(onChange)) onChange(option);
            }}
          />
        ))}
      </BottomSheet>
    </>
  );
}
