import { useSyncExternalStore } from 'react';

import { createListeners } from '../listeners';

// Up from launch: on the web, and under a native splash, the overlay is the splash until hidden.
// A screen whose code is still on its way holds it up besides (`holdSplash`).
let shown = true;
let holds = 0;
const changes = createListeners<void>();

function change(update: () => void) {
  const before = isSplashVisible();
  update();
  if (isSplashVisible() !== before) changes.emit();
}

export function setSplashVisible(next: boolean) {
  change(() => {
    shown = next;
  });
}

/** Keeps the splash up until the returned release is called, whatever hides it meanwhile. */
export function holdSplash(): () => void {
  change(() => {
    holds += 1;
  });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    change(() => {
      holds -= 1;
    });
  };
}

export function isSplashVisible(): boolean {
  return shown || holds > 0;
}

export function useSplashVisible(): boolean {
  return useSyncExternalStore(
    (onChange) => changes.add(onChange),
    isSplashVisible,
    isSplashVisible,
  );
}
