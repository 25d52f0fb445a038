/*
 * Holds a boolean that a boolean argument sets and anything else flips, computed from the latest
 * value so the function never changes.
 */
import { useCallback, useState } from 'react';

export function useToggle(initial: boolean): [boolean, (value?: unknown) => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback((next?: unknown) => {
    setValue((current) => (typeof next === 'boolean' ? next : !current));
  }, []);
  return [value, toggle];
}
