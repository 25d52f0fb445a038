export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsService = {
  /** Logs an event; never fails and is not awaited. */
  logEvent(name: string, params?: AnalyticsParams): void;
};
