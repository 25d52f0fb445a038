import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Paging = {
  hasNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * A list pages at the end of its scroll, and a list too short to scroll has no end to reach: while
 * its items do not fill it and more pages exist, the next one is asked for.
 */
export function useLoadUntilScrollable({ hasNextPage, isFetching, fetchNextPage }: Paging) {
  const sizes = useRef({ visible: 0, content: 0 });
  const check = useCallback(() => {
    const { visible, content } = sizes.current;
    if (visible === 0 || content === 0 || content > visible) return;
    if (hasNextPage && !isFetching) fetchNextPage().catch(() => undefined);
  }, [hasNextPage, isFetching, fetchNextPage]);

  // Also once a fetch ends: the sizes may have come while it ran.
  useEffect(check, [check]);

  return {
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
  };
}
