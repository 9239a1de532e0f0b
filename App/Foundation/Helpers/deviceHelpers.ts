import Config from '@foundation/Config';
import { strings } from '@foundation/Localization';
import Calendar from '@platform/Calendar';
import Permissions from '@platform/Permissions';
import type { EntryDetails } from '@platform/Calendar/types';
import type { CalendarPermissionResult } from '@platform/Permissions/types';
import SecureStore from '@platform/SecureStore';
import Toast from '@platform/Toast';
import { uuidv1 } from './uuid';

/** The fixed English toasts of the device calendar; success is the one translated text. */
export const CALENDAR_TOASTS = {
  NOT_ALLOWED: 'Calendar access is not allowed. Please allow it in your settings to add the event.',
  NO_CALENDAR: 'No calendar on this device can take the event.',
  LIST_FAILED: 'Something wrong, please try again.',
  SAVE_FAILED: 'Something wrong when add your event, please try again.',
} as const;

/** Asks for calendar access: reading, then writing, on Android; the calendars on iOS. */
export const requestCalendarPermission = (): Promise<CalendarPermissionResult> => Permissions.requestCalendar();

const CALENDAR_FAILURES = {
  notAllowed: CALENDAR_TOASTS.NOT_ALLOWED,
  noCalendar: CALENDAR_TOASTS.NO_CALENDAR,
  listFailed: CALENDAR_TOASTS.LIST_FAILED,
  saveFailed: CALENDAR_TOASTS.SAVE_FAILED,
} as const;

/**
 * Writes an event into the last primary calendar that allows changes, after asking for access.
 * Every outcome ends in a toast, so a tap on "sync" never passes in silence.
 */
export async function saveEventToCalendar(title: string, startDate: string, endDate: string, details: EntryDetails = {}): Promise<void> {
  const outcome = await Calendar.addEvent({ ...details, title, startDate, endDate });
  Toast.show(outcome.status === 'added' ? strings('Event_added_successfully_on_calendar') : CALENDAR_FAILURES[outcome.status]);
}

const UUID_LENGTH = 36;

const readOrCreateDeviceId = async (): Promise<string> => {
  try {
    const credential = await SecureStore.getCredential();
    if (credential && credential.username.length === UUID_LENGTH) return credential.username;
    const deviceId = uuidv1();
    await SecureStore.setCredential({ username: deviceId, password: Config.DEVICE_ID_FILLER_PASSWORD });
    return deviceId;
  } catch {
    return '';
  }
};

// Overlapping first calls share one answer, so a device never stores two identifiers in a row.
let pendingDeviceId: Promise<string> | undefined;

/** The device's identifier, kept in the secure credential store; "" when the store fails. */
export function getDeviceUUID(): Promise<string> {
  pendingDeviceId ??= readOrCreateDeviceId().finally(() => {
    pendingDeviceId = undefined;
  });
  return pendingDeviceId;
}

export { handleResponse } from './replyProblems';
