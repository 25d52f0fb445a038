import type { FontScale } from './types';

export type { FontScale } from './types';

/** A font size at a scale, capped as `maxFontSizeMultiplier` caps it (from 1 up), in whole points. */
export function scaleBy(size: number, scale: number, maxMultiplier = 0): number {
  const capped = maxMultiplier >= 1 ? Math.min(scale, maxMultiplier) : scale;
  return capped === 1 ? size : Math.round(size * capped);
}

/**
 * The scale that a root font size (a computed "NNpx", 16 by default) stands for, within 0.75–2;
 * anything unreadable is 1.
 */
export function fontScaleOf(rootFontSize: unknown): number {
  const pixels = parseFloat(String(rootFontSize));
  return pixels > 0 ? Math.min(2, Math.max(0.75, pixels / 16)) : 1;
}

/**
 * React Native Web sets every font size in px, which the browser's text size does not touch. The
 * root element's size is the browser's default (the page's styles never set it), so it tells the
 * user's choice. Without a page, or one that cannot be read, 1.
 */
export function readFontScale(browser?: Window): number {
  try {
    return fontScaleOf(browser!.getComputedStyle(browser!.document.documentElement).fontSize);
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
