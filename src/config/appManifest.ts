/**
 * Pairs the app's internal name with its display name.
 */
export const appManifest = {
  name: 'AppZandril',
  displayName: 'Zandril',
} as const;
