/*
 * Answers biometric questions through the system's local authentication, turning each failure into
 * a plain false.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsService } from './types';

export type { BiometricsService } from './types';

export const biometrics: BiometricsService = {
  // A rejected check reads as no sensor, so callers need no error handling.
  hasHardware: () => LocalAuthentication.hasHardwareAsync().catch(() => false),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync().catch(() => false),
  async authenticate(promptMessage) {
    try {
      const result = await LocalAuthentication.authenticateAsync({ promptMessage });
      return result.success;
    } catch {
      return false;
    }
  },
};
