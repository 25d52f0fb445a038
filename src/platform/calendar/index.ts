/*
 * Asks for calendar access and opens the system's event dialog on Android and iOS. A failed
 * permission request becomes false, whereas createEvent lets its errors reach the caller.
 */
import * as Calendar from 'expo-calendar/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CalendarDialogAction, CalendarService } from './types';
import { entryMoments } from './wallClock';

export type { CalendarDialogAction, CalendarEntry, CalendarService } from './types';

async function requestAndroidPermissions(): Promise<boolean> {
  const { READ_CALENDAR, WRITE_CALENDAR } = PermissionsAndroid.PERMISSIONS;
  const answers = await PermissionsAndroid.requestMultiple([READ_CALENDAR, WRITE_CALENDAR]);
  const granted = PermissionsAndroid.RESULTS.GRANTED;
  return answers[READ_CALENDAR] === granted && answers[WRITE_CALENDAR] === granted;
}

/**
 * '17.2' gives 17; a version that cannot be parsed gives 0 and so takes the path that asks for
 * access.
 */
const iosMajorVersion = () => Number.parseInt(String(Platform.Version), 10) || 0;

const knownActions: readonly CalendarDialogAction[] = ['saved', 'canceled', 'deleted', 'done'];

export const calendar: CalendarService = {
  async requestPermission() {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would bypass the
      // catch.
      if (Platform.OS === 'android') return await requestAndroidPermissions();
      // From iOS 17 the system's event dialog saves on its own: the app needs no access of its own,
      // and asking for full access, which the build does not declare, would end the app.
      if (iosMajorVersion() >= 17) return true;
      const { status } = await Calendar.requestCalendarPermissionsAsync();
      return status === 'granted';
    } catch {
      return false;
    }
  },
  async createEvent(entry) {
    // Runs first, so an unreadable date rejects before a dialog opens.
    const { start, end } = entryMoments(entry);
    const result = await Calendar.createEventInCalendarAsync({
      title: entry.title,
      startDate: start,
      endDate: end,
      location: entry.location,
      allDay: entry.allDay,
      url: entry.url,
      notes: entry.notes,
    });
    const action = String(result.action).toLowerCase() as CalendarDialogAction;
    // The cast above checks nothing; this lookup does, and an unknown action is reported as
    // 'done'.
    return { action: knownActions.includes(action) ? action : 'done' };
  },
};
