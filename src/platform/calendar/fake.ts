import type { CalendarDialogAction, CalendarEntry, CalendarService } from './types';
import { entryMoments } from './wallClock';

type FakeCalendar = { permission: boolean; answer: CalendarDialogAction | Error };

const initial = (): FakeCalendar => ({ permission: true, answer: 'saved' });
let device = initial();
let permissionRequests = 0;
let created: CalendarEntry[] = [];

export const calendar: CalendarService = {
  async requestPermission() {
    permissionRequests += 1;
    return device.permission;
  },
  async createEvent(entry) {
    // As the device bridge does: a text it cannot read fails the dialog.
    entryMoments(entry);
    if (device.answer instanceof Error) throw device.answer;
    created.push(entry);
    return { action: device.answer };
  },
};

/** The user's next answers: the permission, and the dialog's action (an Error: it cannot open). */
export function setFakeCalendar(next: Partial<FakeCalendar>) {
  device = { ...device, ...next };
}

/** The entries handed to the dialog, oldest first. */
export function createdCalendarEntries(): readonly CalendarEntry[] {
  return created;
}

export function calendarPermissionRequests(): number {
  return permissionRequests;
}

export function resetCalendar() {
  device = initial();
  permissionRequests = 0;
  created = [];
}
