/**
 * Turns a font weight into one of the family names listed here, which also form the FontFamily
 * type.
 */
export const fontFamilies = [
  'BwModelica-Harline',
  'BwModelica-Thin',
  'BwModelica-Light',
  'BwModelica-Regular',
  'BwModelica-Medium',
  'BwModelica-Bold',
  'BwModelica-ExtraBold',
  'BwModelica-Black',
] as const;

export type FontFamily = (typeof fontFamilies)[number];

/**
 * 500 and 600 share Medium, as the list has no family between Medium and Bold.
 */
const familyByWeight: Record<string, FontFamily> = {
  '100': 'BwModelica-Harline',
  '200': 'BwModelica-Thin',
  '300': 'BwModelica-Light',
  '400': 'BwModelica-Regular',
  normal: 'BwModelica-Regular',
  '500': 'BwModelica-Medium',
  '600': 'BwModelica-Medium',
  '700': 'BwModelica-Bold',
  bold: 'BwModelica-Bold',
  '800': 'BwModelica-ExtraBold',
  '900': 'BwModelica-Black',
};

export function fontFamilyCSS(weight?: number | string | null): FontFamily {
  // Null becomes '', which has no entry, so it gives Regular, as 450 does.
  return familyByWeight[String(weight ?? '')] ?? 'BwModelica-Regular';
}
