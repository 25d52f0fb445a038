import { useCallback, useState } from 'react';

import { storage } from '../../../storage/storage';
import { readStoredText } from '../../../storage/useStoredText';

/** The favourite discipline's code as stored on the device; "" when there is none. */
export function readFavoriteFrequency(): string {
  return readStoredText('favoriteFrequency');
}

/** Pressing the favourite's star again clears it; another card's star moves it there. */
export function useHandleFavoriteFrequency() {
  const [favoriteFrequency, setFavoriteFrequency] = useState(readFavoriteFrequency);
  const handleFavoriteFrequency = useCallback((disciplineCode: string) => {
    const next = readFavoriteFrequency() === disciplineCode ? '' : disciplineCode;
    storage.setItem('favoriteFrequency', next);
    setFavoriteFrequency(next);
  }, []);
  return { favoriteFrequency, handleFavoriteFrequency };
}
