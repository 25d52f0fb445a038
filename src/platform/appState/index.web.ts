import type { AppStateService } from './types';

export type { AppStateService } from './types';

// The page's own events: a hidden page may be ended by the browser, and a page left or reloaded
// fires `pagehide`, which the app state of the web build does not hear.
export const appState: AppStateService = {
  onBackground(callback) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') callback();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', callback);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', callback);
    };
  },
};
