/*
 * Draws a titled switch for each item that `useSettingsMenuData` returns.
 */
import { Switch } from 'react-native';

import { ContainerLibraryMenu } from '../../../../components/DynamicMenuList';
import { Text } from '../../../../components/Text';
import { useSettingsMenuData, type SettingsMenuItemData } from '../../services/useSettingsMenuData';
import { WrapperSettingsItem } from './styles';

/**
 * The switch keeps no state of its own: it shows `currentValue`, so `onPress` must lead to a new
 * value or it returns to the old one.
 */
export function SettingsMenuItem({ title, currentValue, onPress, disabled }: SettingsMenuItemData) {
  return (
    <WrapperSettingsItem>
      <Text fontSize={16} fontWeight="500" fontColor="titleCardMenu">
        {title}
      </Text>
      <Switch
        accessibilityLabel={title}
        value={currentValue}
        onValueChange={onPress}
        disabled={disabled}
        aria-disabled={disabled}
      />
    </WrapperSettingsItem>
  );
}

/**
 * Titles serve as keys, so two items must not share one.
 */
export function SettingsList() {
  const data = useSettingsMenuData();
  return (
    <ContainerLibraryMenu>
      {data.map((item) => (
        <SettingsMenuItem key={item.title} {...item} />
      ))}
    </ContainerLibraryMenu>
  );
}
