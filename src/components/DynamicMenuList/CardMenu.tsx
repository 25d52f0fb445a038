import type { GestureResponderEvent } from 'react-native';

import { Icon, type IconProps } from '../Icon';
import { RFValue } from '../../utils/ResponsiveSize';
import { Text } from '../Text';
import { ViewRowCenter } from '../ViewRowCenter';
import { ButtonCardMenu } from './styles';

// The title takes the room the arrow leaves and wraps there, rather than pushing the arrow out.
const titleRow = { flex: 1, marginRight: RFValue(8) };
const shrink = { flexShrink: 1 };

export type MenuCardItem = {
  /** Shown, and the entry's key: titles are unique within one list. */
  title: string;
  icon: IconProps;
  onPress: (event: GestureResponderEvent) => void;
};

export function CardMenu({ icon, title, onPress }: MenuCardItem) {
  return (
    <ButtonCardMenu onPress={onPress} accessibilityRole="button">
      <ViewRowCenter style={titleRow}>
        {/* Every menu paints its icons alike, whatever colour the entry carries. */}
        <Icon {...icon} colorIcon="iconLeftCardMenu" />
        <Text fontWeight="500" fontColor="titleCardMenu" mar="0px 0px 0px 12px" style={shrink}>
          {title}
        </Text>
      </ViewRowCenter>
      <Icon type="feather" name="arrow-right" colorIcon="iconRightCardMenu" />
    </ButtonCardMenu>
  );
}
