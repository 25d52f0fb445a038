/*
 * Draws a section title at one end of a row and an arrow button at the other. The caller supplies
 * the title and the press; this code does no navigation itself.
 */
import type { TouchableOpacityProps } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { ViewRowCenter } from '../../../../components/ViewRowCenter';
import { ButtonNavigatorStyled } from './styles';

export function ButtonNavigator(props: TouchableOpacityProps) {
  // The caller's props are spread last, so they can replace the role set before them.
  return (
    <ButtonNavigatorStyled accessibilityRole="button" {...props}>
      <Icon type="feather" name="arrow-right" colorIcon="iconTitleButtonNavigator" />
    </ButtonNavigatorStyled>
  );
}

type TitleButtonNavigatorProps = { title: string; onPress: () => void };

/** A section title with the arrow button that opens the section's screen. */
export function TitleButtonNavigator({ title, onPress }: TitleButtonNavigatorProps) {
  // The arrow has no text, so its label is built from the title: "Eventos" is read as "Abrir
  // Eventos".
  return (
    <ViewRowCenter jc="space-between">
      <Text
        fontSize={20}
        fontWeight="700"
        fontColor="titleColorButtonNavigator"
        accessibilityRole="header"
      >
        {title}
      </Text>
      <ButtonNavigator accessibilityLabel={`Abrir ${title}`} onPress={onPress} />
    </ViewRowCenter>
  );
}
