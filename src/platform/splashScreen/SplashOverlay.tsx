import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSplashVisible } from './visibility';

export const splashBackground = '#ffffff';

/** Covers the app while the splash is up; native splashes cannot be shown again after hiding. */
export function SplashOverlay() {
  const visible = useSplashVisible();
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="splash-overlay" accessibilityLabel="Zandril">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: splashBackground,
    zIndex: 1000,
    elevation: 1000,
  },
});
