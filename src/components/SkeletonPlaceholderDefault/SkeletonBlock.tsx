/*
 * Draws a grey block and slides a gradient highlight across it, driven by a progress value from
 * context. The block measures its own width on layout, and that width sets how far the highlight
 * travels. Blocks under the same provider read the same value, so their sweeps run in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

export const ShimmerProgressContext = createContext(new Animated.Value(0));

// The highlight fades out into its own hue, not into black, so the sweep's edges stay clean.
function withoutAlpha(color: string): string {
  // `#E0E0E0` and `#E0E0E0FF` both become `#E0E0E000`; a short `#fff` or a named colour gives
  // `transparent`.
  return /^#[0-9a-f]{6}/i.test(color) ? `${color.slice(0, 7)}00` : 'transparent';
}

type SkeletonBlockProps = { style?: StyleProp<ViewStyle>; borderRadius?: number };

/** One grey shape with the highlight sweeping across it. */
export function SkeletonBlock({ style, borderRadius }: SkeletonBlockProps) {
  const progress = useContext(ShimmerProgressContext);
  const { colors } = useTheme();
  // Stays 0 until the first layout, and the highlight is not mounted before then.
  const [width, setWidth] = useState(0);
  const highlight = colors.highlightColorSkeleton;
  const edge = withoutAlpha(highlight);
  // For a width of 200 the highlight goes from -200 through 0 at half progress to 200, starting
  // and ending just outside the clipped block.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      testID="skeleton-block"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[
        { borderRadius, overflow: 'hidden' },
        style,
        { backgroundColor: colors.backgroundSkeleton },
      ]}
    >
      {width > 0 && (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[edge, highlight, edge]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}
