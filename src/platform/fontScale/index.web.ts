import { scaleBy } from './scaleBy';
import type { FontScale } from './types';

export type { FontScale } from './types';

const browserDefault = 16;
const smallest = 0.75;
const largest = 2;

/** The scale that a root font size (a computed "NNpx") stands for; anything unreadable is 1. */
export function fontScaleOf(rootFontSize: unknown): number {
  const pixels = typeof rootFontSize === 'string' ? parseFloat(rootFontSize) : NaN;
  if (!Number.isFinite(pixels) || pixels <= 0) return 1;
  return Math.min(largest, Math.max(smallest, pixels / browserDefault));
}

type Browser = Pick<Window, 'getComputedStyle'> & { document?: Pick<Document, 'documentElement'> };

/**
 * React Native Web sets every font size in px, which the browser's text size does not touch. The
 * root element's size is the browser's default (the page's styles never set it), so it tells the
 * user's choice.
 */
export function readFontScale(browser: Browser | undefined): number {
  try {
    const root = browser?.document?.documentElement;
    return root ? fontScaleOf(browser.getComputedStyle(root).fontSize) : 1;
  } catch {
    return 1;
  }
}

// Read once at start: a change of the setting takes effect at the next load.
const scale = readFontScale(typeof window === 'undefined' ? undefined : window);

export const fontScale: FontScale = {
  value: () => scale,
  scaleFont: (size, maxMultiplier) => scaleBy(size, scale, maxMultiplier),
};
