import type { GestureResponderEvent } from 'react-native';

import { Icon, type IconProps } from '../Icon';
import { Text } from '../Text';
import { ButtonCardMenu, TitleRowCardMenu } from './styles';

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
      <TitleRowCardMenu>
        {/* Every menu paints its icons alike, whatever colour the entry carries. */}
        <Icon {...icon} colorIcon="iconLeftCardMenu" />
        <Text fontWeight="500" fontColor="titleCardMenu" mar="0px 0px 0px 12px" style={shrink}>
          {title}
        </Text>
      </TitleRowCardMenu>
      <Icon type="feather" name="arrow-right" colorIcon="iconRightCardMenu" />
    </ButtonCardMenu>
  );
}
