/** All that a report may carry of an error: never headers, tokens, bodies or query strings. */
export type ErrorDescription = {
  message: string;
  status?: number;
  route?: string;
};

export type ReportAttributes = Record<string, string | number | boolean>;

export type CrashRecord =
  | { kind: 'userId'; userId: string }
  | { kind: 'log'; message: string }
  | ({ kind: 'error'; context?: ReportAttributes } & ErrorDescription);

export type CrashReportingService = {
  /** Completes when later reports carry `id` as their user id. */
  setUserId(id: string): Promise<void>;
  log(message: string): void;
  /** Records a non-fatal error; not awaited. */
  recordError(error: unknown, context?: ReportAttributes): void;
};
