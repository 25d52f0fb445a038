/*
 * Keeps monitoring records in memory, built by the shared `createMonitoring` so that they have the
 * same shape as those sent elsewhere.
 */
import { createMonitoring } from './createMonitoring';
import type { MonitoringRecord } from './types';

let records: MonitoringRecord[] = [];

export const monitoring = createMonitoring((record) => {
  records.push(record);
});

export function monitoringRecords(): readonly MonitoringRecord[] {
  return records;
}

export function resetMonitoring() {
  // A new array: a list handed out earlier keeps its contents.
  records = [];
}
