// The favourite car park: one per device, kept through sign-out and account switches.
import { storage } from '../../../storage/storage';
import { readStoredText, useStoredText } from '../../../storage/useStoredText';

export const FAVORITE_PARKING_SPACE_KEY = 'favoriteParkingSpace' as const;

/** The stored car-park id; the empty text when nothing (or something that is not a text) is stored. */
export function readFavoriteParkingSpace(): string {
  return readStoredText(FAVORITE_PARKING_SPACE_KEY);
}

/** A press on a car park: clears the favourite when it is that one, else makes it the favourite. */
export function toggleFavoriteParkingSpace(current: string, id: string): string {
  const next = current === id ? '' : id;
  storage.setItem(FAVORITE_PARKING_SPACE_KEY, next);
  return next;
}

/** The stored favourite, following the store's change notices (for views outside the spaces list). */
export function useFavoriteParkingSpace(): string {
  return useStoredText(FAVORITE_PARKING_SPACE_KEY);
}
