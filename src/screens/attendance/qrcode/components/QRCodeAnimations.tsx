import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../../../components/Icon';
import { colorOf } from '../../../../theme';
import { RFValue } from '../../../../utils/ResponsiveSize';
import { LoadingQRCodeBackground, LoadingQRCodeTint, ReadingQRCodeBackground } from './styles';

const useNativeDriver = Platform.OS !== 'web';

/** A value running 0 → 1 → 0 for as long as the component is mounted. */
function useLoop(duration: number) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(progress, {
          toValue: 0,
          duration,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

/** The code being made: a QR code that breathes. */
export function QRCodeLoading() {
  const progress = useLoop(700);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.1] });
  // Faded no further than it still reads on its background.
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1] });
  return (
    <LoadingQRCodeBackground accessible accessibilityLabel="Gerando o QR Code">
      <LoadingQRCodeTint>
        <Animated.View style={{ opacity, transform: [{ scale }] }}>
          <Icon name="qrcode" type="community" size={RFValue(160)} colorIcon="textPrimary" />
        </Animated.View>
      </LoadingQRCodeTint>
    </LoadingQRCodeBackground>
  );
}

/** The registrations being read: a scan line sweeping over the code. */
export function QRCodeReading() {
  const theme = useTheme();
  const progress = useLoop(900);
  const sweep = RFValue(70);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-sweep, sweep] });
  return (
    <ReadingQRCodeBackground accessible accessibilityLabel="Atualizando a chamada">
      {/* The sending background is dark in both themes: the light theme's `info` blue vanishes. */}
      <Icon name="qrcode-scan" type="community" size={RFValue(160)} colorIcon="iconDefaultColor" />
      <Animated.View
        style={{
          position: 'absolute',
          width: RFValue(170),
          height: 3,
          borderRadius: 2,
          backgroundColor: colorOf(theme.colors, 'iconDefaultColor'),
          transform: [{ translateY }],
        }}
      />
    </ReadingQRCodeBackground>
  );
}
