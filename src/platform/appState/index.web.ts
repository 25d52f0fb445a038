import type { AppStateService } from './types';

export type { AppStateService } from './types';

// Left or reloaded, the page aborts its requests as it goes; one kept for going back comes again.
let isEnding = false;
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => {
    isEnding = true;
  });
  window.addEventListener('pageshow', () => {
    isEnding = false;
  });
}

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
  isEnding: () => isEnding,
};
