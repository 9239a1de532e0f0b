export type DeviceCalendar = {
  id: string;
  title: string;
  /** The calendar the platform writes to by default (per account on Android). */
  isPrimary: boolean;
  allowsModifications: boolean;
};

/** What an entry may say besides its title and times; each is left out when empty. */
export type EntryDetails = {
  /** The place, as the user wrote it. */
  location?: string;
  notes?: string;
  /** A web address (http or https); anything else is dropped. */
  url?: string;
};

/** Where and when an event goes; the dates are texts that `Date` can read. */
export type CalendarEntry = EntryDetails & { calendarId: string; startDate: string; endDate: string };

/** An event to put in the user's calendar. */
export type CalendarEvent = EntryDetails & { title: string; startDate: string; endDate: string };

/**
 * How an add ended: written (with the calendar's id for it), access refused, no calendar that takes
 * events, the calendars unreadable, or the write refused.
 */
export type CalendarOutcome =
  | { status: 'added'; id: string }
  | { status: 'notAllowed' }
  | { status: 'noCalendar' }
  | { status: 'listFailed' }
  | { status: 'saveFailed' };

/** The device calendar. Calls need calendar permission on devices. */
export interface CalendarService {
  /** The calendars that hold events. */
  listCalendars(): Promise<DeviceCalendar[]>;
  /** Saves an event and resolves with its id; rejects when the calendar refuses it. */
  saveEvent(title: string, entry: CalendarEntry): Promise<string>;
  /**
   * Asks for access, then writes the event into the last primary calendar that allows changes.
   * Never rejects: every way it can end is an outcome.
   */
  addEvent(event: CalendarEvent): Promise<CalendarOutcome>;
}
