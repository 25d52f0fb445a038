import { createListeners } from '../listeners';
import type { AppStateService } from './types';

const backgrounds = createListeners<void>();
let isEnding = false;

export const appState: AppStateService = {
  onBackground: (callback) => backgrounds.add(callback),
  isEnding: () => isEnding,
};

/** The app is being ended (a page left): requests failing now were cut, not answered. */
export function endApp() {
  isEnding = true;
}

/** The app goes to the background; listeners hear of it. */
export function sendAppToBackground() {
  backgrounds.emit();
}

export function resetAppState() {
  isEnding = false;
  backgrounds.clear();
}
