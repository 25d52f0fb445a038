import { scaleBy } from './index.web';
import type { FontScale } from './types';

let scale = 1;

// As on the web: texts are drawn at the scale.
export const fontScale: FontScale = {
  value: () => scale,
  scaleFont: (size, maxMultiplier) => scaleBy(size, scale, maxMultiplier),
};

/** Texts and boxes drawn from now on take this scale, as a larger browser text size gives. */
export function setFakeFontScale(next: number) {
  scale = next;
}

export function resetFontScale() {
  scale = 1;
}
