/*
 * Gathers the parts of a round button under one object, for callers to nest `Icon` and `Badge`
 * inside `Root`. `Root` hands its look to the styled touchable as `$` props, which
 * styled-components keeps off the native view.
 */
import type { ComponentProps } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import type { ColorToken } from '../../theme';
import { Icon, type IconProps } from '../Icon';
import { BadgeStyled, RoundButtonStyled } from './styles';

export type RoundButtonRootProps = TouchableOpacityProps & {
  size?: number;
  bg?: ColorToken;
  needBorder?: boolean;
  bc?: ColorToken;
};

/**
 * `rest` is spread last, so a caller's `accessibilityRole` replaces "button", and its `style` and
 * press handlers reach the touchable.
 */
function RoundButtonRoot({ size, bg, needBorder, bc, children, ...rest }: RoundButtonRootProps) {
  return (
    <RoundButtonStyled
      accessibilityRole="button"
      $size={size}
      $bg={bg}
      $needBorder={needBorder}
      $bc={bc}
      {...rest}
    >
      {children}
    </RoundButtonStyled>
  );
}

function RoundButtonIcon({ size = 24, ...rest }: IconProps & ComponentProps<typeof Icon>) {
  return <Icon size={size} {...rest} />;
}

function RoundButtonBadge({ renderBadge }: { renderBadge: boolean }) {
  return renderBadge ? <BadgeStyled testID="round-button-badge" /> : null;
}

export const RoundButton = {
  Root: RoundButtonRoot,
  Icon: RoundButtonIcon,
  Badge: RoundButtonBadge,
};
