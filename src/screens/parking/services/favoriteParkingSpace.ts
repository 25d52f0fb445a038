// The favourite car park: one per device, kept through sign-out and account switches.
import { useSyncExternalStore } from 'react';

import { storage } from '../../../storage/storage';

export const FAVORITE_PARKING_SPACE_KEY = 'favoriteParkingSpace';

/** The stored car-park id; the empty text when nothing (or something that is not a text) is stored. */
export function readFavoriteParkingSpace(): string {
  const value = storage.getItem(FAVORITE_PARKING_SPACE_KEY);
  return typeof value === 'string' ? value : '';
}

/** A press on a car park: clears the favourite when it is that one, else makes it the favourite. */
export function toggleFavoriteParkingSpace(current: string, id: string): string {
  const next = current === id ? '' : id;
  storage.setItem(FAVORITE_PARKING_SPACE_KEY, next);
  return next;
}

function subscribe(onChange: () => void) {
  const subscription = storage.listener((key) => {
    if (key === FAVORITE_PARKING_SPACE_KEY) onChange();
  });
  return () => subscription.remove();
}

/** The stored favourite, following the store's change notices (for views outside the spaces list). */
export function useFavoriteParkingSpace(): string {
  return useSyncExternalStore(subscribe, readFavoriteParkingSpace, readFavoriteParkingSpace);
}
