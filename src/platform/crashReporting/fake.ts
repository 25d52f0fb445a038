import { createCrashReporting } from './createCrashReporting';
import type { CrashRecord } from './types';

export { describeError } from './describeError';

let records: CrashRecord[] = [];

export const crashReporting = createCrashReporting((record) => {
  records.push(record);
});

/** Everything reported, oldest first. */
export function crashRecords(): readonly CrashRecord[] {
  return records;
}

/** The user id of later reports, or null before any was set. */
export function crashUserId(): string | null {
  const last = records.filter((record) => record.kind === 'userId').pop();
  return last?.kind === 'userId' ? last.userId : null;
}

export function resetCrashReporting() {
  records = [];
}
