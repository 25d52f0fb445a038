import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// The browser's own clipboard, which may refuse (no focus, no permission, no secure page).
export const clipboard: ClipboardService = {
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
