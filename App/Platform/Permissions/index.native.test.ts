import { requestCalendarPermissions } from 'expo-calendar';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import Permissions from './index.native';

jest.mock('expo-calendar', () => ({ requestCalendarPermissions: jest.fn() }));
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted' },
  hasServicesEnabledAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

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

describe('location permission', () => {
  it.each([
    [false, 'granted', true, 'unavailable'],
    [true, 'granted', true, 'granted'],
    [true, 'denied', true, 'denied'],
    [true, 'denied', false, 'blocked'],
  ])('services on %s, answer %s, may ask again %s: %s', async (services, status, canAskAgain, expected) => {
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(services);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockReset().mockResolvedValue({ status, canAskAgain } as never);
    await expect(Permissions.requestLocation()).resolves.toBe(expected);
  });
});
