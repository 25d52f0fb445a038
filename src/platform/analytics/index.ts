import { createDevPoster, devApiOrigin } from '../devApi';
import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

const post = createDevPoster<{ name: string; params?: AnalyticsParams }>(
  devApiOrigin,
  '/__dev/analytics',
);

// No analytics library runs here: events go to the dev API on every platform.
export const analytics: AnalyticsService = {
  logEvent(name, params) {
    post(params ? { name, params } : { name });
  },
};
