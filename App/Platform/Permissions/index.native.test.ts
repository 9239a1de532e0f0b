import { requestCalendarPermissions } from 'expo-calendar';
import { PermissionsAndroid, Platform } from 'react-native';
import Permissions from './index.native';

jest.mock('expo-calendar', () => ({ requestCalendarPermissions: jest.fn() }));

const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const request = jest.spyOn(PermissionsAndroid, 'request');
const { READ_CALENDAR, WRITE_CALENDAR } = PermissionsAndroid.PERMISSIONS;

beforeEach(() => jest.clearAllMocks());
afterAll(() => setOS('ios'));

describe('calendar permission', () => {
  it('asks Android for writing once reading is granted', async () => {
    setOS('android');
    request.mockResolvedValueOnce('granted').mockResolvedValueOnce('denied');
    await expect(Permissions.requestCalendar()).resolves.toEqual({
      calendarReadStatus: 'granted',
      calendarWriteStatus: 'denied',
    });
    expect(request.mock.calls).toEqual([[READ_CALENDAR], [WRITE_CALENDAR]]);
  });

  it('does not ask Android for writing when reading is refused', async () => {
    setOS('android');
    request.mockResolvedValueOnce('never_ask_again');
    await expect(Permissions.requestCalendar()).resolves.toEqual({
      calendarReadStatus: 'never_ask_again',
      calendarWriteStatus: 'denied',
    });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks iOS once for the calendars', async () => {
    setOS('ios');
    jest.mocked(requestCalendarPermissions).mockResolvedValue({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    } as Awaited<ReturnType<typeof requestCalendarPermissions>>);
    await expect(Permissions.requestCalendar()).resolves.toEqual({ calendarStatus: 'granted' });
    expect(request).not.toHaveBeenCalled();
  });
});
