import type { RemoteConfigService, RemoteValues } from './types';

/** Only text values count; numbers and booleans are read as their text, anything else is dropped. */
function toValues(answer: unknown): RemoteValues {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('Remote configuration answer is not an object');
  }
  const values: RemoteValues = {};
  for (const [key, value] of Object.entries(answer)) {
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}

function sameValues(a: RemoteValues, b: RemoteValues): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Values fetched are activated whole; a failed or unreadable fetch leaves the active ones. */
export function createRemoteConfig(fetchValues: () => Promise<unknown>): RemoteConfigService {
  let defaults: RemoteValues = {};
  let active: RemoteValues = {};
  return {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetchAndActivate() {
      const fetched = toValues(await fetchValues());
      const changed = !sameValues(fetched, active);
      active = fetched;
      return changed;
    },
    getValue(key) {
      return active[key] ?? defaults[key] ?? '';
    },
  };
}
