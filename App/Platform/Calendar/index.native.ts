// The plain-function API: the object API's calendar classes lose their fields in the type check.
import { createEventAsync, EntityTypes, getCalendarsAsync, getDefaultCalendarAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';
import { addEventWith } from './addEvent';
import { entryDetailsOf } from './entryDetails';
import { readEntryDates } from './eventDates';
import type { CalendarService } from './types';

// iOS marks no calendar as primary; its default calendar is the one events go to.
const iosDefaultCalendarId = async (): Promise<string | undefined> => {
  if (Platform.OS !== 'ios') return undefined;
  try {
    return (await getDefaultCalendarAsync()).id;
  } catch {
    return undefined;
  }
};

const listCalendars: CalendarService['listCalendars'] = async () => {
  const calendars = await getCalendarsAsync(EntityTypes.EVENT);
  const defaultId = await iosDefaultCalendarId();
  return calendars.map((calendar) => ({
    id: calendar.id,
    title: calendar.title,
    isPrimary: calendar.isPrimary ?? calendar.id === defaultId,
    allowsModifications: calendar.allowsModifications,
  }));
};

const saveEvent: CalendarService['saveEvent'] = async (title, { calendarId, startDate, endDate, ...details }) => {
  const { start, end } = readEntryDates(startDate, endDate);
  const { location, notes, url } = entryDetailsOf(details);
  // Android's calendar keeps no link of its own, so there the link goes after the notes.
  const linkInNotes = Platform.OS === 'android' && url !== undefined;
  const notesText = linkInNotes ? [notes, url].filter(Boolean).join('\n\n') : notes;
  return createEventAsync(calendarId, {
    title,
    startDate: start,
    endDate: end,
    ...(location && { location }),
    ...(notesText && { notes: notesText }),
    ...(url && !linkInNotes && { url }),
  });
};

const impl: CalendarService = { listCalendars, saveEvent, addEvent: addEventWith({ listCalendars, saveEvent }) };

export default impl;
