/*
 * Lays a round arrow button over the camera view; it holds no state and leaves the closing to
 * `onPress`.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundButton } from '../../../../components/RoundButton';
import { RFValue } from '../../../../utils/ResponsiveSize';
import { WrapperFloatingCloseButton } from './presenceStyles';

export function FloatingCloseButton({ onPress }: { onPress: () => void }) {
  // The inset keeps the button clear of the status bar or notch: an inset of 47 puts it at 47 plus
  // RFValue(16).
  const { top } = useSafeAreaInsets();
  return (
    <WrapperFloatingCloseButton $top={top + RFValue(16)}>
      <RoundButton.Root
        accessibilityLabel="Fechar câmera"
        needBorder
        bc="colorIconBackButtonInCamera"
        onPress={onPress}
      >
        <RoundButton.Icon
          type="feather"
          name="arrow-left"
          colorIcon="colorIconBackButtonInCamera"
        />
      </RoundButton.Root>
    </WrapperFloatingCloseButton>
  );
}
