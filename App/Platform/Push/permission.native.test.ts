/*
 * Checks how the device push service turns the platforms' permission answers into the app's own
 * words. Expo's module is replaced by a mock and `Platform` is rewritten per test, so one run
 * covers iOS as well as Android before and after the run-time question. Reading the permission
 * goes through `getPermissionsAsync`; asking goes to `PermissionsAndroid` from API 33 on, back to
 * plain reading below that, and to `requestPermissionsAsync` on iOS.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';
import Push from './index.native';

// Jest hoists this above the imports, so the service loads with the mock. The `ios.status` numbers
// in the tests below are the ones listed here.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * Both properties stay configurable, so that the next test can define them again.
 */
const setPlatform = (os: string, version: number) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
};
/**
 * An unanswered permission, over which a test lays its own fields. As `canAskAgain` defaults to
 * true, a refusal reads as 'denied' unless the row says false.
 */
const answer = (fields: object) => ({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never', ...fields });
const rationale = { title: 'T', message: 'M', allow: 'A', decline: 'D', postpone: 'P' };

afterAll(() => setPlatform('ios', 17));
// Clearing forgets the recorded calls but keeps the implementations. The older Android test relies
// on it, since the earlier tests did call the spied `request`.
beforeEach(() => jest.clearAllMocks());

// On iOS `ios.status` alone decides: the "for now only" row leaves `granted` false and still reads
// as 'granted'. 'blocked' comes only from Android.
it.each<[string, string, object, string]>([
  ['iOS authorised', 'ios', { ios: { status: 2 }, granted: true, status: 'granted' }, 'granted'],
  ['iOS for now only', 'ios', { ios: { status: 4 } }, 'granted'],
  ['iOS provisional', 'ios', { ios: { status: 3 } }, 'provisional'],
  ['iOS refused', 'ios', { ios: { status: 1 }, status: 'denied' }, 'denied'],
  ['iOS not asked yet', 'ios', { ios: { status: 0 } }, 'undetermined'],
  ['Android allowed', 'android', { granted: true, status: 'granted' }, 'granted'],
  ['Android refused once', 'android', { status: 'denied' }, 'denied'],
  ['Android refused for good', 'android', { status: 'denied', canAskAgain: false }, 'blocked'],
])('the permission on %s reads as %s', async (_, os, fields, expected) => {
  setPlatform(os, 34);
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(answer(fields) as never);
  await expect(Push.notificationPermission()).resolves.toBe(expected);
});

it.each<[string, string, string]>([
  ['granted', PermissionsAndroid.RESULTS.GRANTED, 'granted'],
  ['denied', PermissionsAndroid.RESULTS.DENIED, 'denied'],
  ['never asked again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
])('Android 13 asks with the rationale: %s', async (_, result, expected) => {
  // 33 is the lowest version that takes the run-time path.
  setPlatform('android', 33);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result as never);
  await expect(Push.requestNotificationPermission(rationale)).resolves.toBe(expected);
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
    title: 'T',
    message: 'M',
    buttonPositive: 'A',
    buttonNegative: 'D',
    buttonNeutral: 'P',
  });
});

it('older Android has nothing to ask and reports what it allows', async () => {
  setPlatform('android', 30);
  const request = jest.spyOn(PermissionsAndroid, 'request');
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(answer({ granted: true, status: 'granted' }) as never);
  await expect(Push.requestNotificationPermission(rationale)).resolves.toBe('granted');
  expect(request).not.toHaveBeenCalled();
});

it('iOS asks the push service', async () => {
  setPlatform('ios', 17);
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(answer({ ios: { status: 1 }, status: 'denied' }) as never);
  await expect(Push.requestNotificationPermission(rationale)).resolves.toBe('denied');
});
