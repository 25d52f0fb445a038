/*
 * Records analytics events in memory, in call order, for reading back and clearing.
 */
import type { AnalyticsParams, AnalyticsService } from './types';

export type LoggedEvent = { name: string; params?: AnalyticsParams };

let events: LoggedEvent[] = [];

export const analytics: AnalyticsService = {
  logEvent(name, params) {
    events.push(params ? { name, params } : { name });
  },
};

export function loggedEvents(): readonly LoggedEvent[] {
  return events;
}

export function loggedEventNames(): string[] {
  return events.map((event) => event.name);
}

export function resetAnalytics() {
  // Replacing the array leaves a list handed out earlier by loggedEvents unchanged.
  events = [];
}
