/*
 * Offers the themes as a radio group, with labels, selection and press handlers all coming from
 * `useThemeSelectItems`.
 */
import { View } from 'react-native';

import { SelectButton } from '../../../../components/SelectButton';
import { Text } from '../../../../components/Text';
import { useThemeSelectItems } from '../../services/useThemeSelectItems';
import { WrapperSelectButtons } from './styles';

export function ThemeSelect() {
  // The border separates neighbours, so the last item has none: of 3 items, those at 0 and 1 get
  // it and the one at 2 does not.
  const items = useThemeSelectItems();
  return (
    <WrapperSelectButtons>
      <Text fontSize={16} fontWeight="500" fontColor="titleCardMenu" mar="0px 0px 8px">
        Tema
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Tema">
        {items.map(({ label, value, isSelect, onPress }, index) => (
          <SelectButton
            key={value}
            label={label}
            isSelected={isSelect}
            onPress={onPress}
            withBorder={index < items.length - 1}
          />
        ))}
      </View>
    </WrapperSelectButtons>
  );
}
