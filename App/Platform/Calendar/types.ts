export type DeviceCalendar = {
  id: string;
  title: string;
  /** The calendar the platform writes to by default (per account on Android). */
  isPrimary: boolean;
  allowsModifications: boolean;
};

/** Where and when an event goes; the dates are texts that `Date` can read. */
export type CalendarEntry = { calendarId: string; startDate: string; endDate: string };

/** The device calendar. Calls need calendar permission on devices. */
export interface CalendarService {
  /** The calendars that hold events. */
  listCalendars(): Promise<DeviceCalendar[]>;
  /** Saves an event and resolves with its id; rejects when the calendar refuses it. */
  saveEvent(title: string, entry: CalendarEntry): Promise<string>;
}
