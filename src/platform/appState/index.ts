import { AppState } from 'react-native';

import type { AppStateService } from './types';

export type { AppStateService } from './types';

export const appState: AppStateService = {
  onBackground(callback) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') callback();
    });
    return () => subscription.remove();
  },
  // The system ends the process: no code runs to see it.
  isEnding: () => false,
};
