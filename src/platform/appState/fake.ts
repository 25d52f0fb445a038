import { createListeners } from '../listeners';
import type { AppStateService } from './types';

const backgrounds = createListeners<void>();

export const appState: AppStateService = {
  onBackground: (callback) => backgrounds.add(callback),
};

/** The app goes to the background; listeners hear of it. */
export function sendAppToBackground() {
  backgrounds.emit();
}

export function resetAppState() {
  backgrounds.clear();
}
