import { AppConstants } from '../config/AppConstants';
import type { StoreBackend } from './types';

// The web build keeps its values in localStorage, unencrypted (MMKV cannot encrypt on the web).
const prefix = `${AppConstants.keyStorage}\\`;

export function createBackend(): StoreBackend {
  const local = globalThis.localStorage;
  return {
    read: (key) => local.getItem(prefix + key),
    write: (key, text) => local.setItem(prefix + key, text),
    remove: (key) => local.removeItem(prefix + key),
    onExternalChange: (notify) => {
      // Another tab of the app changed a value.
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea === local && event.key?.startsWith(prefix)) {
          notify(event.key.slice(prefix.length));
        }
      };
      globalThis.addEventListener?.('storage', onStorage);
      return () => globalThis.removeEventListener?.('storage', onStorage);
    },
  };
}
