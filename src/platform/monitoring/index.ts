import { createDevPoster, devApiOrigin } from '../devApi';
import { createMonitoring } from './createMonitoring';
import type { MonitoringRecord } from './types';

export type { MonitoringService } from './types';

// The monitoring records share the dev API's crash log, marked by `service`.
export const monitoring = createMonitoring(
  createDevPoster<MonitoringRecord>(devApiOrigin, '/__dev/crash'),
);
