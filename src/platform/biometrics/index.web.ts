import type { BiometricsService } from './types';

export type { BiometricsService } from './types';

/** A browser has no biometric prompt: this stored answer plays the sensor and the user. */
export const biometricsAnswerKey = 'zandril.biometrics';

type Answer = 'yes' | 'no' | 'none';

function storedAnswer(): Answer {
  const value = globalThis.localStorage?.getItem(biometricsAnswerKey);
  return value === 'yes' || value === 'no' ? value : 'none';
}

export const biometrics: BiometricsService = {
  hasHardware: async () => storedAnswer() !== 'none',
  isEnrolled: async () => storedAnswer() !== 'none',
  authenticate: async () => storedAnswer() === 'yes',
};
