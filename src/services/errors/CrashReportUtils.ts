/*
 * Hands user ids and errors straight to the platform's crash reporter, unchanged.
 */
import { crashReporting } from '../../platform/crashReporting';

export async function setUserIdCrashReport(id: string): Promise<void> {
  await crashReporting.setUserId(id);
}

export function recordError(error: unknown): void {
  crashReporting.recordError(error);
}
