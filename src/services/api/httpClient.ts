import { create } from 'axios';

import { envs, isProductionName } from '../../config/envs';
import { requestTimeouts, type RequestTimeouts } from '../../config/requestTimeouts';
import { storage } from '../../storage/storage';

const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The limits in force: a non-production build may shorten them (browser tests of slow answers). */
export function currentTimeouts(): RequestTimeouts {
  const override = isProductionName(envs.ENVIRONMENT)
    ? null
    : storage.getItem('requestTimeoutsDebug');
  return {
    readMs: isPositive(override?.readMs) ? override.readMs : requestTimeouts.readMs,
    writeMs: isPositive(override?.writeMs) ? override.writeMs : requestTimeouts.writeMs,
  };
}

export function timeoutFor(method: string | undefined): number {
  const { readMs, writeMs } = currentTimeouts();
  const verb = (method ?? 'get').toLowerCase();
  return verb === 'get' || verb === 'head' ? readMs : writeMs;
}

/** Every client of the app: Node, the web and devices all speak fetch; a time limit, no retry. */
export function createHttpClient(baseURL?: string) {
  const client = create({ baseURL, adapter: 'fetch' });
  // A request sent again keeps the limit it went out with.
  client.interceptors.request.use((config) => {
    if (!config.timeout) config.timeout = timeoutFor(config.method);
    return config;
  });
  return client;
}
