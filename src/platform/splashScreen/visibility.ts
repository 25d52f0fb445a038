import { useSyncExternalStore } from 'react';

import { createListeners } from '../listeners';

// Up from launch: on the web, and under a native splash, the overlay is the splash until hidden.
let visible = true;
const changes = createListeners<void>();

export function setSplashVisible(next: boolean) {
  if (next === visible) return;
  visible = next;
  changes.emit();
}

export function isSplashVisible(): boolean {
  return visible;
}

export function useSplashVisible(): boolean {
  return useSyncExternalStore(
    (onChange) => changes.add(onChange),
    isSplashVisible,
    isSplashVisible,
  );
}
