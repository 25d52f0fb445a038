/*
 * Turns errors and named actions into plain records and passes each to the `send` function it was
 * given, so the caller decides where records end up. Attributes go through `safeAttributes` first.
 */
import { describeError, safeAttributes } from '../crashReporting/describeError';
import type { MonitoringRecord, MonitoringService } from './types';

export function createMonitoring(send: (record: MonitoringRecord) => void): MonitoringService {
  return {
    noticeError(error, attributes) {
      // When this gives a falsy value, the spread below adds no `attributes` key at all, rather
      // than one set to undefined.
      const safe = safeAttributes(attributes);
      send({
        kind: 'error',
        service: 'monitoring',
        ...describeError(error),
        ...(safe && { attributes: safe }),
      });
    },
    recordAction(name, attributes) {
      const safe = safeAttributes(attributes);
      send({ kind: 'log', service: 'monitoring', action: name, ...(safe && { attributes: safe }) });
    },
  };
}
