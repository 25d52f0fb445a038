import { buildIcs, icsFileName } from './ics';
import type { CalendarService } from './types';

export type { CalendarDialogAction, CalendarEntry, CalendarService } from './types';

// A browser has no calendar dialog: the event arrives as an .ics file for the user's calendar.
export const calendar: CalendarService = {
  requestPermission: async () => true,
  async createEvent(entry) {
    const file = new Blob([buildIcs(entry)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(file);
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = icsFileName(entry.title);
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(address), 1000);
    // A download says nothing about whether the user saved it.
    return { action: 'done' };
  },
};
