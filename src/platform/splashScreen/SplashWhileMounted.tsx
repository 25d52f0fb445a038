import { useLayoutEffect } from 'react';

import { holdSplash } from './visibility';

/** Keeps the splash up while mounted: before the first paint, so that no blank frame shows. */
export function SplashWhileMounted() {
  useLayoutEffect(() => holdSplash(), []);
  return null;
}
