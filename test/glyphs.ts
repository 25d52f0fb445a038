import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

const sets = {
  material: MaterialIcons.glyphMap,
  feather: Feather.glyphMap,
  community: MaterialCommunityIcons.glyphMap,
} as const;

/** The character an icon draws, so tests can tell glyphs apart by text. */
export function glyph(name: string, type: keyof typeof sets = 'material'): string {
  const code = (sets[type] as Record<string, number | string>)[name];
  if (code === undefined) throw new Error(`No glyph "${name}" in the ${type} set`);
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
