import type { Unsubscribe } from '../listeners';

export type NetworkStatusService = {
  /** Called with each status change; a status without a known connected flag counts as offline. */
  subscribe(callback: (isOnline: boolean) => void): Unsubscribe;
  fetchIsOnline(): Promise<boolean>;
};
