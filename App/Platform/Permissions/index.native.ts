import { requestCalendarPermissions } from 'expo-calendar';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import type { LocationPermission, PermissionsService } from './types';

async function requestLocation(): Promise<LocationPermission> {
  if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
  const { status, canAskAgain } = await Location.requestForegroundPermissionsAsync();
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

const impl: PermissionsService = {
  requestCalendar: async () => {
    if (Platform.OS === 'android') {
      // expo-calendar asks for both at once; the app asks for writing only after reading is granted.
      const calendarReadStatus = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CALENDAR);
      const calendarWriteStatus =
        calendarReadStatus === PermissionsAndroid.RESULTS.GRANTED
          ? await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR)
          : 'denied';
      return { calendarReadStatus, calendarWriteStatus };
    }
    const { status } = await requestCalendarPermissions();
    return { calendarStatus: status };
  },
  requestLocation,
};

export default impl;
