/*
 * Tests the device calendar against a mocked Expo module, with the platform and its version
 * replaced per test. The first tests cover who is asked for permission on Android and on iOS
 * before and from 17; the last ones cover what reaches the event dialog.
 */
import * as Calendar from 'expo-calendar/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type * as CalendarModule from './index';

jest.mock('expo-calendar/legacy', () => ({
  requestCalendarPermissionsAsync: jest.fn(),
  createEventInCalendarAsync: jest.fn(),
}));

/**
 * requireActual loads the real service even where a mock of it is registered, while its Expo
 * import still gets the mock above.
 */
const { calendar } = jest.requireActual<typeof CalendarModule>('./index');
const expoCalendar = jest.mocked(Calendar);
const { READ_CALENDAR, WRITE_CALENDAR } = PermissionsAndroid.PERMISSIONS;

function onPlatform(os: 'android' | 'ios', version: string | number = 34) {
  // Getters that stay configurable can be redefined by the next call, which is also how afterEach
  // puts the original values back.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

/**
 * The end, 00:00, lies before the start, 19:30, on purpose: the dialog test below expects it to be
 * raised to the start.
 */
const entry = {
  title: 'Abertura',
  startDate: '2025-05-10T19:30:00.000Z',
  endDate: '2025-05-10T00:00:00.000Z',
  location: 'Zandril',
  allDay: false,
  url: 'https://zandril.edu.br/e',
  notes: 'No auditório',
};

describe('device calendar', () => {
  const os = Platform.OS;
  const version = Platform.Version;
  // Clears recorded calls, which the not.toHaveBeenCalled checks and the mock.calls[0] lookup
  // below rely on.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => onPlatform(os as 'android' | 'ios', version));

  // Both permissions must be granted; one refusal, in either position, makes the whole answer
  // false.
  test.each([
    [{ [READ_CALENDAR]: 'granted', [WRITE_CALENDAR]: 'granted' }, true],
    [{ [READ_CALENDAR]: 'granted', [WRITE_CALENDAR]: 'denied' }, false],
    [{ [READ_CALENDAR]: 'never_ask_again', [WRITE_CALENDAR]: 'granted' }, false],
  ])('on Android asks for reading and writing at once: %j gives %s', async (answers, granted) => {
    onPlatform('android');
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(answers as never);
    await expect(calendar.requestPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith([READ_CALENDAR, WRITE_CALENDAR]);
  });

  test.each([
    ['granted', true],
    ['denied', false],
  ])('before iOS 17 the calendar access %s gives %s', async (status, granted) => {
    onPlatform('ios', '16.4');
    expoCalendar.requestCalendarPermissionsAsync.mockResolvedValue({ status } as never);
    await expect(calendar.requestPermission()).resolves.toBe(granted);
  });

  it('from iOS 17 asks for no access, which the system dialog does not need', async () => {
    onPlatform('ios', '17.2');
    await expect(calendar.requestPermission()).resolves.toBe(true);
    expect(expoCalendar.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
  });

  it('opens the dialog at the local wall-clock times, the end no earlier than the start', async () => {
    expoCalendar.createEventInCalendarAsync.mockResolvedValue({
      action: 'saved',
      id: '1',
    } as never);
    await expect(calendar.createEvent(entry)).resolves.toEqual({ action: 'saved' });
    const [given] = expoCalendar.createEventInCalendarAsync.mock.calls[0]!;
    const start = given!.startDate as Date;
    // Local getters must read 19:30 despite the text's "Z". Read as UTC, the same text would show
    // 16:30 in a zone three hours behind.
    expect([start.getHours(), start.getMinutes()]).toEqual([19, 30]);
    expect(given).toMatchObject({
      title: 'Abertura',
      location: 'Zandril',
      allDay: false,
      endDate: start,
    });
    expect(given).toMatchObject({ url: entry.url, notes: entry.notes });
  });

  // The empty start must reject before the Expo call, so the user never sees a dialog with a wrong
  // date.
  it('opens no dialog for a text it cannot read', async () => {
    await expect(calendar.createEvent({ ...entry, startDate: '' })).rejects.toThrow();
    expect(expoCalendar.createEventInCalendarAsync).not.toHaveBeenCalled();
  });
});
