/*
 * Draws one selectable row, a label on the left and a radio glyph on the right, from props alone.
 * It keeps no state: a press goes to the caller, and the row looks selected only once `isSelected`
 * comes back true. That flag picks the glyph, both colours and the checked state, while `disabled`
 * stops presses and fades the content.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { ColorToken } from '../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { SelectButtonStyled } from './styles';

export type SelectButtonProps = {
  /** Text, or richer content placed inside the label text. */
  label?: ReactNode;
  isSelected?: boolean;
  disabled?: boolean;
  withBorder?: boolean;
  /**
   * Colours are theme token names; each pair holds the unselected and the selected one.
   */
  iconColor?: ColorToken;
  iconColorIsSelected?: ColorToken;
  labelColor?: ColorToken;
  labelColorIsSelected?: ColorToken;
  labelIsBold?: boolean;
  /** One row of a list where several may be chosen at once: a check box to a screen reader. */
  multiple?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

export function SelectButton({
  label,
  isSelected = false,
  disabled = false,
  withBorder = true,
  iconColor = 'circleUnchecked',
  iconColorIsSelected = 'circleChecked',
  labelColor = 'textPrimary',
  labelColorIsSelected = 'textPrimary',
  labelIsBold = false,
  multiple = false,
  onPress,
}: SelectButtonProps) {
  // Shared by label and glyph so both fade together; the bottom line keeps its full strength.
  const opacity = disabled ? 0.3 : 1;
  return (
    <SelectButtonStyled
      $withBorder={withBorder}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      aria-checked={isSelected}
      aria-disabled={disabled}
    >
      <Text
        fontSize={16}
        fontWeight={labelIsBold ? '700' : '500'}
        fontColor={isSelected ? labelColorIsSelected : labelColor}
        opacity={opacity}
      >
        {label}
      </Text>
      <Icon
        name={isSelected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        colorIcon={isSelected ? iconColorIsSelected : iconColor}
        opacity={opacity}
      />
    </SelectButtonStyled>
  );
}
