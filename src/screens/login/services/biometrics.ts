/*
 * Wraps the platform biometrics so that callers get a plain true or false, with a thrown error
 * counted as false.
 */
import { biometrics as platformBiometrics } from '../../../platform/biometrics';

async function isSensorAvailable(): Promise<boolean> {
  try {
    // Enrolment is asked only when the hardware exists.
    return (await platformBiometrics.hasHardware()) && (await platformBiometrics.isEnrolled());
  } catch {
    return false;
  }
}

/** True only when the prompt reports success. */
async function simplePrompt(): Promise<boolean> {
  try {
    return await platformBiometrics.authenticate('digital');
  } catch {
    return false;
  }
}

export const biometrics = { isSensorAvailable, simplePrompt };
