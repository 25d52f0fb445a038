import type { FontSource } from 'expo-font';

import { fontFamilies, type FontFamily } from '../../utils/fontFamilyCSS';

// The licensed BwModelica files are picked up from this folder when present ("BwModelica-Bold.otf", …);
// without them, texts use the platform's font.
const context = require.context('./', false, /\.(otf|ttf)$/);

export const fontSources: Partial<Record<FontFamily, FontSource>> = Object.fromEntries(
  context
    .keys()
    .map((file): [string, FontSource] => [
      file.replace(/^.*\//, '').replace(/\.\w+$/, ''),
      context(file),
    ])
    .filter(([family]) => (fontFamilies as readonly string[]).includes(family)),
);
