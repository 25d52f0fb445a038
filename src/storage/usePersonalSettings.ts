/*
 * Reads and writes one named setting inside the shared personalSettings record, going back to
 * storage on each call instead of holding a copy.
 */
import type { PersonalSettings } from '../types';
import { storage } from './storage';

export function usePersonalSettings<K extends keyof PersonalSettings>(name: K) {
  return {
    get(): PersonalSettings[K] | null {
      const settings = storage.getItem('personalSettings');
      return settings ? settings[name] : null;
    },
    isSet(): boolean {
      const settings = storage.getItem('personalSettings');
      // Asks for the key, not its value, so a setting stored as false still counts as set.
      return !!settings && Object.prototype.hasOwnProperty.call(settings, name);
    },
    set(value: PersonalSettings[K]): void {
      // Spreading the stored record first keeps the other settings; with nothing stored it starts
      // from an empty one.
      const settings = storage.getItem('personalSettings') ?? {};
      storage.setItem('personalSettings', { ...settings, [name]: value });
    },
  };
}
