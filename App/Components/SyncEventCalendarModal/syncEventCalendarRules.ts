import { saveEventToCalendar } from '@foundation/Helpers';
import type { EventRecord } from '@foundation/Records';
import dayjs from '@platform/Dates';

/** The popup's height: shorter on tall windows. */
export const syncCalendarHeight = (windowHeight: number): number => (windowHeight > 700 ? windowHeight / 1.8 : windowHeight / 1.5);

const CALENDAR_PATTERN = 'YYYY-MM-DD[T]HH:mm:ss.SSS[Z]';
const EVENT_HOURS = 2;
// The digits of the start as the server sends them; a zone mark is dropped so nothing is converted.
const ZONE_MARK = /(?:Z|[+-]\d{2}:?\d{2})$/i;

export type CalendarEntryTexts = { title: string; startDate: string; endDate: string };

/** The calendar entry of an event: its start as it comes, and two hours later; none without a readable start. */
export function calendarEntryOf(event: EventRecord): CalendarEntryTexts | undefined {
  const text = typeof event.dateAndTime === 'string' ? event.dateAndTime.trim().replace(ZONE_MARK, '') : '';
  const start = dayjs(text);
  if (text === '' || !start.isValid()) return undefined;
  return {
    title: typeof event.title === 'string' ? event.title : '',
    startDate: start.format(CALENDAR_PATTERN),
    endDate: start.add(EVENT_HOURS, 'hour').format(CALENDAR_PATTERN),
  };
}

/**
 * Writes the event into the device calendar when the user's calendar sync is on; the helper asks
 * for access and shows its own toast for every outcome.
 */
export async function syncEventToCalendar(event: EventRecord, syncCalendar: unknown): Promise<boolean> {
  if (syncCalendar !== true) return false;
  const entry = calendarEntryOf(event);
  if (!entry) return false;
  await saveEventToCalendar(entry.title, entry.startDate, entry.endDate);
  return true;
}
