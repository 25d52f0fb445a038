/*
 * Describes the monitoring records, told apart by `kind`, and the service whose two methods
 * correspond to those kinds.
 */
import type { ErrorDescription, ReportAttributes } from '../crashReporting/types';

/**
 * The fields of `ErrorDescription` lie beside `kind` at the top level, not nested.
 */
export type MonitoringRecord =
  | ({ kind: 'error'; service: 'monitoring'; attributes?: ReportAttributes } & ErrorDescription)
  | { kind: 'log'; service: 'monitoring'; action: string; attributes?: ReportAttributes };

export type MonitoringService = {
  noticeError(error: unknown, attributes?: ReportAttributes): void;
  recordAction(name: string, attributes?: ReportAttributes): void;
};
