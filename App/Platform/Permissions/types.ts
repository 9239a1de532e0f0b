/** A runtime permission answer as the platform gives it; only "granted" allows the access. */
export type PermissionStatus = string;

/** Android asks for reading and writing the calendar separately. */
export type CalendarReadWritePermission = { calendarReadStatus: PermissionStatus; calendarWriteStatus: PermissionStatus };
/** iOS (and the web) answer once for the calendars. */
export type CalendarAccessPermission = { calendarStatus: PermissionStatus };

export type CalendarPermissionResult = CalendarReadWritePermission | CalendarAccessPermission;

export interface PermissionsService {
  /** Asks for calendar access; on Android writing is asked only once reading is granted. */
  requestCalendar(): Promise<CalendarPermissionResult>;
}
