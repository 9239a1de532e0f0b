import { requestCalendarPermissions } from 'expo-calendar';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionsService } from './types';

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
};

export default impl;
