import { useCallback, useSyncExternalStore } from 'react';

import { storage } from './storage';

type TextKey =
  | 'favoriteFrequency'
  | 'favoriteParkingSpace'
  | 'token'
  | 'refreshToken'
  | 'tempToken'
  | 'tokensOwner';

/** A stored text, "" when nothing (or something that is not a text) is stored. */
export function readStoredText(key: TextKey): string {
  const value: unknown = storage.getItem(key);
  return typeof value === 'string' ? value : '';
}

/** A stored text that follows the store's change notices for its key while mounted. */
export function useStoredText(key: TextKey): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = storage.listener((changed) => {
        if (changed === key) onChange();
      });
      return () => subscription.remove();
    },
    [key],
  );
  const read = useCallback(() => readStoredText(key), [key]);
  return useSyncExternalStore(subscribe, read, read);
}
