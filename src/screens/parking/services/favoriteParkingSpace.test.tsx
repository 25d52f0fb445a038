/*
 * Checks the favourite car park through the storage module: the toggle writes it, and the plain
 * read and the hook give it back. The toggle learns the current favourite from its caller, so the
 * first test passes on the value the last call returned.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '../../../storage/storage';
import {
  readFavoriteParkingSpace,
  toggleFavoriteParkingSpace,
  useFavoriteParkingSpace,
} from './favoriteParkingSpace';

// The store outlives a single test, so a favourite left behind would break the empty start the
// next one expects.
beforeEach(() => storage.removeItem('favoriteParkingSpace'));

it('stores a pressed car park, moves the favourite, and clears it on a second press', () => {
  expect(readFavoriteParkingSpace()).toBe('');
  let held = toggleFavoriteParkingSpace(readFavoriteParkingSpace(), '1-Central');
  expect([held, storage.getItem('favoriteParkingSpace')]).toEqual(['1-Central', '1-Central']);
  held = toggleFavoriteParkingSpace(held, '2-Norte');
  expect(readFavoriteParkingSpace()).toBe('2-Norte');
  held = toggleFavoriteParkingSpace(held, '2-Norte');
  // Cleared by the empty text: the key stays.
  expect([held, storage.getItem('favoriteParkingSpace')]).toEqual(['', '']);
});

it('reads a stored value that is not a text as no favourite', () => {
  storage.setItem('favoriteParkingSpace', 42 as unknown as string);
  expect(readFavoriteParkingSpace()).toBe('');
});

it('follows the change notices of its key only', () => {
  const { result } = renderHook(() => useFavoriteParkingSpace());
  expect(result.current).toBe('');
  act(() => {
    toggleFavoriteParkingSpace('', '3-Sul');
  });
  expect(result.current).toBe('3-Sul');
  // A write under another key must leave the hook's value alone.
  act(() => storage.setItem('favoriteFrequency', 'X'));
  expect(result.current).toBe('3-Sul');
  act(() => {
    toggleFavoriteParkingSpace('3-Sul', '3-Sul');
  });
  expect(result.current).toBe('');
});
