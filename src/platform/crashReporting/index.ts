import { createDevPoster, devApiOrigin } from '../devApi';
import { createCrashReporting } from './createCrashReporting';
import type { CrashRecord } from './types';

export { describeError } from './describeError';
export type { CrashReportingService, ErrorDescription, ReportAttributes } from './types';

// No crash-report library runs here: records go to the dev API on every platform.
export const crashReporting = createCrashReporting(
  createDevPoster<CrashRecord>(devApiOrigin, '/__dev/crash'),
);
