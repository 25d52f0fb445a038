import { glyphMaps, type IconType } from '../src/components/Icon/glyphs';

/** The character an icon draws, so tests can tell glyphs apart by text. */
export function glyph(name: string, type: IconType = 'material'): string {
  const code = (glyphMaps[type] as Record<string, number>)[name];
  if (code === undefined) throw new Error(`No glyph "${name}" in the ${type} set`);
  return String.fromCodePoint(code);
}
