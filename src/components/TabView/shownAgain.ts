import { createContext } from 'react';

/**
 * How many times a tab view held while its screen was covered has shown its scenes again (what
 * they drew meanwhile was held, so a list may show other items at once).
 */
export const ScenesShownAgainContext = createContext(0);
