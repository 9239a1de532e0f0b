/** A runtime permission answer as the platform gives it; only "granted" allows the access. */
export type PermissionStatus = string;

/** Android asks for reading and writing the calendar separately. */
export type CalendarReadWritePermission = { calendarReadStatus: PermissionStatus; calendarWriteStatus: PermissionStatus };
/** iOS (and the web) answer once for the calendars. */
export type CalendarAccessPermission = { calendarStatus: PermissionStatus };

export type CalendarPermissionResult = CalendarReadWritePermission | CalendarAccessPermission;

/**
 * The answer about the device position while the app is in use: `denied` may be asked again,
 * `blocked` may not, `unavailable` means the device has no position service to give.
 */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsService {
  /** Asks for calendar access; on Android writing is asked only once reading is granted. */
  requestCalendar(): Promise<CalendarPermissionResult>;
  /** Asks for the precise position while in use, then tells what the platform answered. */
  requestLocation(): Promise<LocationPermission>;
}
