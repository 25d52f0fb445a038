/*
 * Drives the card flip hook through a small pressable probe with two faces, and reads each face's
 * rotation from its animated style. Fake timers stand in for the clock, so a turn can be inspected
 * partway.
 */
import { Pressable } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { act, fireEvent, render, screen } from '../../../../test/render';
import { useAnimationCardFlip } from './useAnimationCardFlip';

function FlipProbe() {
  const { frontStyle, backStyle, handleOnPress } = useAnimationCardFlip();
  return (
    <Pressable accessibilityRole="button" onPress={handleOnPress}>
      <Animated.View testID="front" style={frontStyle} />
      <Animated.View testID="back" style={backStyle} />
    </Pressable>
  );
}

/**
 * `parseFloat` drops the "deg" suffix. A style without `rotateY` gives NaN, which fails the
 * comparisons instead of passing as 0.
 */
const angle = (testID: string) => {
  const { transform } = getAnimatedStyle(screen.getByTestId(testID)) as {
    transform: { rotateY?: string }[];
  };
  const rotate = transform.find((part) => part.rotateY !== undefined)?.rotateY ?? '';
  return Math.round(parseFloat(rotate));
};

const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

describe('card flip', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending animation timers are run out before real timers return, so none leaks into the next
  // test.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('opens front up without a turn, turns over in 500 ms, and back again on a second press', () => {
    render(<FlipProbe />);
    expect([angle('front'), angle('back')]).toEqual([0, 180]);

    fireEvent.press(screen.getByRole('button'));
    advance(250);
    const halfway = angle('front');
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(180);
    // 250 + 300 = 550 ms, just past the 500 ms turn, so both faces have settled.
    advance(300);
    expect([angle('front'), angle('back')]).toEqual([180, 360]);

    fireEvent.press(screen.getByRole('button'));
    advance(550);
    expect([angle('front'), angle('back')]).toEqual([0, 180]);
  });

  it('reverses a turn from the angle it has reached', () => {
    render(<FlipProbe />);
    fireEvent.press(screen.getByRole('button'));
    advance(200);
    const reached = angle('front');
    fireEvent.press(screen.getByRole('button'));
    advance(16);
    // One short step after the second press, the angle may not exceed the one reached, nor have
    // jumped straight to 0.
    expect(angle('front')).toBeLessThanOrEqual(reached);
    expect(angle('front')).toBeGreaterThan(0);
    advance(550);
    expect([angle('front'), angle('back')]).toEqual([0, 180]);
  });
});
