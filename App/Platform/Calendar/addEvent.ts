import Permissions from '@platform/Permissions';
import type { CalendarPermissionResult } from '@platform/Permissions/types';
import type { CalendarOutcome, CalendarService } from './types';

const isGranted = (result: CalendarPermissionResult): boolean =>
  'calendarStatus' in result
    ? result.calendarStatus === 'granted'
    : result.calendarReadStatus === 'granted' && result.calendarWriteStatus === 'granted';

/** The whole add over one variant's listing and saving, so both platforms end the same ways. */
export const addEventWith =
  ({ listCalendars, saveEvent }: Pick<CalendarService, 'listCalendars' | 'saveEvent'>): CalendarService['addEvent'] =>
  async ({ title, ...entry }): Promise<CalendarOutcome> => {
    try {
      if (!isGranted(await Permissions.requestCalendar())) return { status: 'notAllowed' };
    } catch {
      return { status: 'listFailed' };
    }
    let calendarId: string | undefined;
    try {
      calendarId = (await listCalendars()).filter((c) => c.isPrimary && c.allowsModifications).pop()?.id;
    } catch {
      return { status: 'listFailed' };
    }
    if (!calendarId) return { status: 'noCalendar' };
    try {
      return { status: 'added', id: await saveEvent(title, { ...entry, calendarId }) };
    } catch {
      return { status: 'saveFailed' };
    }
  };
