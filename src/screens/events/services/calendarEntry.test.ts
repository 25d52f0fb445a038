/*
 * Tests how an event's date and time texts become a calendar entry, and how that entry becomes the
 * local moments for the dialog. The entry writes the wall-clock digits as if they were UTC, and
 * `entryMoments` reads them back as local time. The two steps only work as a pair.
 */
import { entryMoments } from '../../../platform/calendar/wallClock';
import { buildCalendarEntry } from './calendarEntry';

const event = {
  id: 101,
  startDate: '10/05/2025',
  startTime: '19:30',
  endDate: '10/05/2025',
  endTime: '21:00',
  name: 'Abertura',
  link: 'https://www.zandril.edu.br/e',
  subtitle: 'No auditório',
};

describe('calendar entry', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test.each(['America/Sao_Paulo', 'Asia/Tokyo'])(
    'keeps the wall-clock times in %s, and the dialog gets those local hours',
    (timeZone) => {
      process.env.TZ = timeZone;
      const entry = buildCalendarEntry(event);
      expect(entry).toEqual({
        title: 'Abertura',
        startDate: '2025-05-10T19:30:00.000Z',
        endDate: '2025-05-10T21:00:00.000Z',
        location: 'Zandril',
        allDay: false,
        url: 'https://www.zandril.edu.br/e',
        notes: 'No auditório',
      });
      // Read as a real instant, 19:30Z would be 16:30 in São Paulo and 04:30 on the 11th in Tokyo.
      // Getting 19:30 on the 10th in both zones shows that the digits are carried over unshifted.
      const { start, end } = entryMoments(entry!);
      expect([start.getHours(), start.getMinutes(), end.getHours()]).toEqual([19, 30, 21]);
      expect(start.getDate()).toBe(10);
    },
  );

  test.each([
    [
      'no start time',
      { startTime: undefined },
      '2025-05-10T00:00:00.000Z',
      '2025-05-10T21:00:00.000Z',
    ],
    [
      'an empty start time',
      { startTime: '' },
      '2025-05-10T00:00:00.000Z',
      '2025-05-10T21:00:00.000Z',
    ],
    [
      'no end date or time',
      { endDate: undefined, endTime: undefined },
      '2025-05-10T19:30:00.000Z',
      '2025-05-10T00:00:00.000Z',
    ],
    [
      'an empty end date',
      { endDate: '', endTime: '22:15' },
      '2025-05-10T19:30:00.000Z',
      '2025-05-10T22:15:00.000Z',
    ],
  ])('with %s', (_what, change, startDate, endDate) => {
    // A missing or empty time falls back to midnight, and a missing or empty end date to the start
    // date.
    expect(buildCalendarEntry({ ...event, ...change })).toMatchObject({ startDate, endDate });
  });

  it('hands the dialog an end no earlier than the start when the texts end before it', () => {
    // Without end texts the entry ends at 00:00 on the start day, before its 19:30 start;
    // `entryMoments` then lifts the end to the start.
    const entry = buildCalendarEntry({ ...event, endDate: undefined, endTime: undefined })!;
    const { start, end } = entryMoments(entry);
    expect(end.getTime()).toBe(start.getTime());
  });

  test.each([
    ['a date in another pattern', { startDate: '2025-05-10' }],
    ['no date', { startDate: undefined, endDate: undefined }],
    ['an unreadable time', { startTime: '7h30' }],
  ])('gives nothing for %s', (_what, change) => {
    // A time such as "7h30" rejects the whole entry; only an absent or empty time counts as
    // midnight.
    expect(buildCalendarEntry({ ...event, ...change })).toBeNull();
  });
});
