import type { ReactNode } from 'react';

import { isFunction } from '../../utils/CommonUtils';
import { RoundButton } from '../RoundButton';
import { ViewRowCenter } from '../ViewRowCenter';

type CheckBoxButtonProps = {
  isSelected?: boolean;
  hasError?: boolean;
  /** Called with the new ticked state; the caller stores it and passes it back. */
  onPress?: (isSelected: boolean) => void;
  /** The label at the right of the box; it is not itself pressable. */
  children?: ReactNode;
  accessibilityLabel?: string;
};

export function CheckBoxButton({
  isSelected = false,
  hasError,
  onPress,
  children,
  accessibilityLabel,
}: CheckBoxButtonProps) {
  return (
    <ViewRowCenter>
      <RoundButton.Root
        accessibilityRole="checkbox"
        aria-checked={isSelected}
        accessibilityLabel={accessibilityLabel}
        onPress={() => {
          if (isFunction(onPress)) onPress(!isSelected);
        }}
      >
        <RoundButton.Icon
          type="community"
          name={isSelected ? 'checkbox-outline' : 'checkbox-blank-outline'}
          colorIcon={hasError ? 'error' : 'iconCheckBox'}
        />
      </RoundButton.Root>
      {children}
    </ViewRowCenter>
  );
}
