/**
 * An empty map of font sources, for use in tests.
 */
export const fontSources = {};
