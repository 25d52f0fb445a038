export type FontScale = {
  /**
   * How many times larger than drawn the user wants texts (the system's text size on a phone, the
   * browser's on the web), read at start; for the few boxes that must widen with their text.
   */
  value(): number;
  /**
   * A font size in points (already through `RFValue`) as Text and TextInput draw it: on a phone the
   * system scales texts itself, so it stays as given. `maxMultiplier` (1 or more) caps the scale,
   * as `maxFontSizeMultiplier` does on a phone.
   */
  scaleFont(size: number, maxMultiplier?: number): number;
};
