import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FLIP_DURATION_MS = 500;

/**
 * The card's turn: the app's thread only writes 0 or 1; each face's angle follows on the animation
 * thread, from wherever it stands, so a press during a turn sends it back.
 */
export function useAnimationCardFlip() {
  const flip = useSharedValue(0);

  const frontStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: 1000 },
      { rotateY: withTiming(`${flip.get() * 180}deg`, { duration: FLIP_DURATION_MS }) },
    ],
  }));
  const backStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: 1000 },
      { rotateY: withTiming(`${180 + flip.get() * 180}deg`, { duration: FLIP_DURATION_MS }) },
    ],
  }));

  const handleOnPress = useCallback(() => {
    flip.set(flip.get() === 1 ? 0 : 1);
  }, [flip]);

  return { frontStyle, backStyle, handleOnPress };
}
