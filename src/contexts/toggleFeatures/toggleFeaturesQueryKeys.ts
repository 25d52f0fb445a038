/**
 * Holds the toggles' plain one-element key as a read-only tuple.
 */
export const toggleFeaturesQueryKeys = {
  all: ['toggleFeatures'] as const,
};
