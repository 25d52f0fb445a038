import { createRemoteConfig } from './createRemoteConfig';
import type { RemoteConfigService } from './types';

let serverValues: unknown = {};
let failures = 0;
let fetches = 0;
let service: RemoteConfigService = create();

function create() {
  return createRemoteConfig(async () => {
    fetches += 1;
    if (failures > 0) {
      failures -= 1;
      throw new Error('Remote configuration unavailable');
    }
    return serverValues;
  });
}

// A stable object whose methods follow the service made by the last reset.
export const remoteConfig: RemoteConfigService = {
  setDefaults: (values) => service.setDefaults(values),
  fetchAndActivate: () => service.fetchAndActivate(),
  getValue: (key) => service.getValue(key),
};

/** What the next fetches answer (any value, to test wrong shapes too). */
export function setFakeRemoteValues(values: unknown) {
  serverValues = values;
}

/** The next `times` fetches fail. */
export function failRemoteFetch(times = 1) {
  failures = times;
}

export function remoteFetchCount(): number {
  return fetches;
}

export function resetRemoteConfig() {
  serverValues = {};
  failures = 0;
  fetches = 0;
  service = create();
}
