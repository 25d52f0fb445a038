import type { GestureResponderEvent } from 'react-native';

import { Icon, type IconProps } from '../Icon';
import { FloatingButtonStyled } from './styles';

export { LAYOUT_FLOATING_BUTTONS } from './styles';

export type FloatingButtonItem = {
  /** Its `name` keys the entry, so names must differ within one list. */
  icon: IconProps;
  onPress: (event: GestureResponderEvent) => void;
  /** What a screen reader says; the glyph name when absent. */
  accessibilityLabel?: string;
};

export function FloatingButtons({ data }: { data: FloatingButtonItem[] }) {
  return (
    <>
      {data.map(({ icon, onPress, accessibilityLabel }, index) => (
        <FloatingButtonStyled
          key={icon.name}
          $index={index}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? icon.name}
        >
          <Icon {...icon} colorIcon={icon.colorIcon ?? 'iconFloatingButton'} />
        </FloatingButtonStyled>
      ))}
    </>
  );
}
