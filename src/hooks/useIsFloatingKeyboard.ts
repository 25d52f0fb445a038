import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

/** iPad floating keyboards are narrower than the window; only iOS sends this event. */
export function useIsFloatingKeyboard() {
  const [isFloating, setIsFloating] = useState(false);
  const { width } = useWindowDimensions();
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardWillChangeFrame', (event) => {
      setIsFloating(event.endCoordinates.width !== width);
    });
    return () => subscription.remove();
  }, [width]);
  return { isFloating };
}
