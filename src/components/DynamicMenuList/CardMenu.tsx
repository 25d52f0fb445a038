import type { GestureResponderEvent } from 'react-native';

import { Icon, type IconProps } from '../Icon';
import { Text } from '../Text';
import { ViewRowCenter } from '../ViewRowCenter';
import { ButtonCardMenu } from './styles';

export type MenuCardItem = {
  /** Shown, and the entry's key: titles are unique within one list. */
  title: string;
  icon: IconProps;
  onPress: (event: GestureResponderEvent) => void;
};

export function CardMenu({ icon, title, onPress }: MenuCardItem) {
  return (
    <ButtonCardMenu onPress={onPress} accessibilityRole="button">
      <ViewRowCenter>
        {/* Every menu paints its icons alike, whatever colour the entry carries. */}
        <Icon {...icon} colorIcon="iconLeftCardMenu" />
        <Text fontWeight="500" fontColor="titleCardMenu" mar="0px 0px 0px 12px">
          {title}
        </Text>
      </ViewRowCenter>
      <Icon type="feather" name="arrow-right" colorIcon="iconRightCardMenu" />
    </ButtonCardMenu>
  );
}
