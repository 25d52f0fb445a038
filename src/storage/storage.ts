/*
 * Keeps typed values as JSON text in the platform's backend and tells listeners the key after each
 * write, removal or change from outside. Reads parse afresh, so callers get their own copy.
 */
import { createBackend } from './backend';
import type { StoreKey, StoreSchema } from './schema';

export type StoreSubscription = { remove(): void };

const backend = createBackend();
const listeners = new Set<(key: StoreKey) => void>();

function notify(key: StoreKey) {
  // Loops over a copy, so a callback may add or remove listeners without changing who hears this
  // round.
  for (const callback of [...listeners]) callback(key);
}

backend.onExternalChange((key) => notify(key as StoreKey));

function getItem<K extends StoreKey>(key: K): StoreSchema[K] | null {
  const text = backend.read(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as StoreSchema[K] | null;
  } catch {
    // A corrupt value must not break the screen that reads it.
    return null;
  }
}

function setItem<K extends StoreKey>(key: K, value: StoreSchema[K] | null): void {
  // JSON.stringify(undefined) gives no text to store, so undefined removes the key; null is stored
  // as the text null.
  if (value === undefined) {
    removeItem(key);
    return;
  }
  backend.write(key, JSON.stringify(value));
  notify(key);
}

function removeItem(key: StoreKey): void {
  backend.remove(key);
  notify(key);
}

function listener(callback: (key: StoreKey) => void): StoreSubscription {
  listeners.add(callback);
  return { remove: () => listeners.delete(callback) };
}

export const encryptedStorage = { getItem, setItem, removeItem, listener };
export const storage = encryptedStorage;
