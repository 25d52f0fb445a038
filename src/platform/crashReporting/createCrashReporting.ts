import { describeError, redactText, safeAttributes } from './describeError';
import type { CrashRecord, CrashReportingService } from './types';

export function createCrashReporting(send: (record: CrashRecord) => void): CrashReportingService {
  return {
    async setUserId(id) {
      send({ kind: 'userId', userId: id });
    },
    log(message) {
      send({ kind: 'log', message: redactText(message) });
    },
    recordError(error, context) {
      const attributes = safeAttributes(context);
      send({ kind: 'error', ...describeError(error), ...(attributes && { context: attributes }) });
    },
  };
}
