import { useContext, useState } from 'react';

import { ScenesShownAgainContext } from '../TabView/shownAgain';

/**
 * The list's key: a new one when the list shows again after a cover with other items than it held
 * before. Its scroll measures are then stale (it would take its old place for its end), so it
 * starts afresh from the top; with the same items it keeps its place.
 */
export function useKeyShownAgain(data: unknown): number {
  const shownAgain = useContext(ScenesShownAgainContext);
  const [seen, setSeen] = useState({ shownAgain, data, key: 0 });
  if (seen.shownAgain !== shownAgain || seen.data !== data) {
    const changedWhileCovered = seen.shownAgain !== shownAgain && seen.data !== data;
    setSeen({ shownAgain, data, key: changedWhileCovered ? seen.key + 1 : seen.key });
  }
  return seen.key;
}
