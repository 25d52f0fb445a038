/** What the event-creation dialog is given; the dates are wall-clock texts "yyyy-MM-ddTHH:mm:ss.SSSZ". */
export type CalendarEntry = {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  allDay: boolean;
  url: string;
  notes: string;
};

/** "saved" only when the user is known to have saved it; "done" when the system cannot tell. */
export type CalendarDialogAction = 'saved' | 'canceled' | 'deleted' | 'done';

export type CalendarService = {
  /** True only when every permission the dialog needs is granted. */
  requestPermission(): Promise<boolean>;
  /** Opens the system's event-creation dialog; rejects when it cannot be opened. */
  createEvent(entry: CalendarEntry): Promise<{ action: CalendarDialogAction }>;
};
