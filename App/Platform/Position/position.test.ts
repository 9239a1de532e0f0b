import * as Location from 'expo-location';
import { PositionErrorCode, type PositionService } from './types';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const { default: device } = require('./index') as { default: PositionService };
const { default: web } = require('./index.ts') as { default: PositionService };
const options = { enableHighAccuracy: false, timeout: 10000, maximumAge: 0 };
const fix = { coords: { latitude: 32.08, longitude: 34.78, accuracy: 12 }, timestamp: 5 };

describe('device position', () => {
  beforeEach(() => jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' } as never));

  it('asks for permission, then for a balanced fix', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(fix as never);
    await expect(device.getCurrentPosition(options)).resolves.toEqual(fix);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  it('fails when permission is refused', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(device.getCurrentPosition(options)).rejects.toMatchObject({ code: PositionErrorCode.PERMISSION_DENIED });
  });

  it('fails with a time-out when no fix comes in time', async () => {
    jest.useFakeTimers();
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    const pending = device.getCurrentPosition(options);
    const outcome = expect(pending).rejects.toMatchObject({ code: PositionErrorCode.TIMEOUT });
    await jest.advanceTimersByTimeAsync(10000);
    await outcome;
    jest.useRealTimers();
  });
});

describe('web position', () => {
  const savedNavigator = global.navigator;
  const setGeolocation = (geolocation: unknown) =>
    Object.defineProperty(global, 'navigator', { value: { geolocation }, configurable: true, writable: true });
  afterEach(() => Object.defineProperty(global, 'navigator', { value: savedNavigator, configurable: true, writable: true }));

  it('passes the options to the browser and its errors back with their code', async () => {
    const getCurrentPosition = jest
      .fn()
      .mockImplementationOnce((ok: (p: typeof fix) => void) => ok(fix))
      .mockImplementationOnce((_ok: unknown, fail: (e: { code: number; message: string }) => void) =>
        fail({ code: 1, message: 'User denied Geolocation' }),
      );
    setGeolocation({ getCurrentPosition });
    await expect(web.getCurrentPosition(options)).resolves.toEqual(fix);
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), options);
    await expect(web.getCurrentPosition(options)).rejects.toMatchObject({ code: 1, message: 'User denied Geolocation' });
  });

  it('fails without geolocation', async () => {
    setGeolocation(undefined);
    await expect(web.getCurrentPosition(options)).rejects.toMatchObject({ code: PositionErrorCode.POSITION_UNAVAILABLE });
  });
});
