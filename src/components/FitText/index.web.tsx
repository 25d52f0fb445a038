import { useLayoutEffect, useRef, useState } from 'react';
import type { Text as NativeText } from 'react-native';

import { fontScale } from '../../platform/fontScale';
import { RFValue } from '../../utils/ResponsiveSize';
import { Text, type TextProps } from '../Text';

// Below this size, in points, a text no longer reads: it is cut instead.
const SMALLEST = 10;

/**
 * One line that shrinks to fit its width rather than be cut: a word or a number kept whole. The
 * browser has no such setting, so the line is measured after each layout and drawn smaller while
 * its text is wider than its box.
 */
export function FitText({ fontSize = 14, onLayout, ...props }: TextProps) {
  // On the web a text's handle is its element.
  const line = useRef<NativeText & HTMLElement>(null);
  const [share, setShare] = useState(1);
  const [layouts, setLayouts] = useState(0);
  const smallestShare = Math.min(
    1,
    SMALLEST / fontScale.scaleFont(RFValue(fontSize), props.maxFontSizeMultiplier ?? undefined),
  );

  useLayoutEffect(() => {
    const element = line.current;
    if (!element || element.scrollWidth <= element.clientWidth) return;
    const next = Math.max(
      smallestShare,
      (share * element.clientWidth) / element.scrollWidth - 0.01,
    );
    if (next < share) setShare(next);
  }, [share, layouts, smallestShare]);

  return (
    <Text
      {...props}
      ref={line}
      fontSize={fontSize * share}
      numberOfLines={1}
      onLayout={(event) => {
        setLayouts((count) => count + 1);
        onLayout?.(event);
      }}
    />
  );
}
