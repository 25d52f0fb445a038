import { editFrequencyWrite } from '../screens/attendance/services/editFrequencyWrite';
import { setRollCallWrite } from '../screens/attendance/services/setRollCallWrite';
import {
  setReadAllNotificationsWrite,
  setReadNotificationWrite,
} from '../screens/notifications/services/markRead';
import type { PersistedWrite } from './persistedWrites';

/**
 * Every write that survives a restart. Listed here, outside the lazy screens, so the cache knows how
 * to send a held write before its screen's code has loaded.
 */
export const persistedWrites: readonly PersistedWrite<any, any>[] = [
  setReadNotificationWrite,
  setReadAllNotificationsWrite,
  setRollCallWrite,
  editFrequencyWrite,
];
