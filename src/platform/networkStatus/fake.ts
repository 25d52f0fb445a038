/*
 * Simulates the network status with one flag, online at the start, and a set of subscribers that
 * hear of each setting of it.
 */
import { createListeners } from '../listeners';
import type { NetworkStatusService } from './types';

const changes = createListeners<boolean>();
let online = true;

export const networkStatus: NetworkStatusService = {
  subscribe: (callback) => changes.add(callback),
  fetchIsOnline: async () => online,
};

/** The device goes on- or offline; subscribers hear of it. */
export function setFakeOnline(next: boolean) {
  // The flag changes before the emit, so a subscriber that calls `fetchIsOnline` from its callback
  // reads the new status.
  online = next;
  changes.emit(next);
}

export function networkSubscriberCount(): number {
  return changes.size;
}

export function resetNetworkStatus() {
  online = true;
  // Drops subscribers left over from an earlier test; their unsubscribe functions can still be
  // called without effect.
  changes.clear();
}
