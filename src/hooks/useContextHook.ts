/*
 * Reads a context and throws when it holds undefined or null; 0, false and '' pass as values.
 */
import { useContext, type Context } from 'react';

export function useContextHook<T>(context: Context<T | undefined>, name: string): T {
  const value = useContext(context);
  if (value === undefined || value === null) {
    throw new Error(`${name} must be used within a corresponding Provider`);
  }
  return value;
}
