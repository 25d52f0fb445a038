import { isLoaded } from 'expo-font';

import { fontFamilyCSS, type FontFamily } from './fontFamilyCSS';

/** The family of a weight when its font file is loaded; otherwise nothing, and the platform font shows. */
export function loadedFontFamily(weight?: number | string | null): FontFamily | undefined {
  const family = fontFamilyCSS(weight);
  return isLoaded(family) ? family : undefined;
}
