import type { ClipboardService } from './types';

let copied: string[] = [];
let refusing = false;

export const clipboard: ClipboardService = {
  async copyText(text) {
    if (refusing) return false;
    copied.push(text);
    return true;
  },
};

/** Every text copied since the last reset, oldest first. */
export function copiedTexts(): readonly string[] {
  return copied;
}

/** The system refuses the next texts (false: it takes them again). */
export function refuseFakeClipboard(refuse = true) {
  refusing = refuse;
}

export function resetClipboard() {
  copied = [];
  refusing = false;
}
