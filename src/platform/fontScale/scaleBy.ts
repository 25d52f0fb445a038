/** A font size at a scale, capped as `maxFontSizeMultiplier` caps it, in whole points. */
export function scaleBy(size: number, scale: number, maxMultiplier?: number): number {
  const capped =
    maxMultiplier !== undefined && maxMultiplier >= 1 ? Math.min(scale, maxMultiplier) : scale;
  return capped === 1 ? size : Math.round(size * capped);
}
