import type { BiometricsService } from './types';

type FakeBiometrics = { hasHardware: boolean; isEnrolled: boolean; answer: boolean | Error };

const initial = (): FakeBiometrics => ({ hasHardware: true, isEnrolled: true, answer: true });
let device = initial();
let prompts: string[] = [];

export const biometrics: BiometricsService = {
  hasHardware: async () => device.hasHardware,
  isEnrolled: async () => device.isEnrolled,
  async authenticate(promptMessage) {
    prompts.push(promptMessage);
    return device.hasHardware && device.isEnrolled && device.answer === true;
  },
};

/** The device's sensor and the user's next answers (an Error: the prompt fails). */
export function setFakeBiometrics(next: Partial<FakeBiometrics>) {
  device = { ...device, ...next };
}

/** The messages of every prompt shown, oldest first. */
export function biometricPrompts(): readonly string[] {
  return prompts;
}

export function resetBiometrics() {
  device = initial();
  prompts = [];
}
