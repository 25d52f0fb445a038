import { useCallback, useMemo, useRef } from 'react';
import type { FlatListProps, LayoutChangeEvent } from 'react-native';

type EndProps = Pick<FlatListProps<unknown>, 'onEndReached' | 'onLayout' | 'onContentSizeChange'>;

/**
 * A hidden list (on the web, a screen covered by another) is measured as empty, and an empty list
 * is at its end: its end is not reported until the list and its content are measured again. The
 * list calls `onLayout` and `onContentSizeChange` before it looks for its end.
 */
export function useEndReachedWhileShown({
  onEndReached,
  onLayout,
  onContentSizeChange,
}: EndProps): EndProps {
  const hidden = useRef({ list: false, content: false });
  return {
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        hidden.current.list = width === 0 && height === 0;
        onLayout?.(event);
      },
      [onLayout],
    ),
    onContentSizeChange: useCallback(
      (width: number, height: number) => {
        hidden.current.content = width === 0 && height === 0;
        onContentSizeChange?.(width, height);
      },
      [onContentSizeChange],
    ),
    onEndReached: useMemo(
      () =>
        onEndReached &&
        ((info: { distanceFromEnd: number }) => {
          if (!hidden.current.list && !hidden.current.content) onEndReached(info);
        }),
      [onEndReached],
    ),
  };
}
