import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// On the web expo-clipboard writes through the browser's clipboard, which may refuse (no focus, no permission).
export const clipboard: ClipboardService = {
  async copyText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
