/*
 * Shows the fixed welcome line and slogan of the sign-in screen.
 */
import { View } from 'react-native';

import { Text } from '../../../../components/Text';

export function Slogan() {
  return (
    <View>
      <Text fontSize={14} fontWeight={500} fontColor="welcome">
        Seja muito bem-vindo(a)
      </Text>
      <Text fontSize={32} fontWeight={700} fontColor="welcome">
        O mundo precisa de você aqui.
      </Text>
    </View>
  );
}
