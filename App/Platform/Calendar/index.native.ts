// The plain-function API: the object API's calendar classes lose their fields in the type check.
import { createEventAsync, EntityTypes, getCalendarsAsync, getDefaultCalendarAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';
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

const impl: CalendarService = {
  listCalendars: async () => {
    const calendars = await getCalendarsAsync(EntityTypes.EVENT);
    const defaultId = await iosDefaultCalendarId();
    return calendars.map((calendar) => ({
      id: calendar.id,
      title: calendar.title,
      isPrimary: calendar.isPrimary ?? calendar.id === defaultId,
      allowsModifications: calendar.allowsModifications,
    }));
  },
  saveEvent: async (title, { calendarId, startDate, endDate }) => {
    const { start, end } = readEntryDates(startDate, endDate);
    return createEventAsync(calendarId, { title, startDate: start, endDate: end });
  },
};

export default impl;
