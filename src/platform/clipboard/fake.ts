import type { ClipboardService } from './types';

let copied: string[] = [];

export const clipboard: ClipboardService = {
  async copyText(text) {
    copied.push(text);
    return true;
  },
};

/** Every text copied since the last reset, oldest first. */
export function copiedTexts(): readonly string[] {
  return copied;
}

export function resetClipboard() {
  copied = [];
}
